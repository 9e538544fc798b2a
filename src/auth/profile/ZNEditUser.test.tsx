/*
 * Tests the profile editor at three levels: the pure rules for changes and errors, the form with a
 * mocked `onUpdate`, and the whole editor against the development server. The first two need no
 * server, so refusals and failures can be made up at will. The last one signs a member in, saves
 * through the screen and compares the server's own records, the store and the device storage.
 * Native alerts are replaced by a list throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { signIn } from '../../../dev-server/testing/devClient';
import { ZNComponents } from '../../components';
import { analyticsLog } from '../../core/platform/analytics/analytics.memory';
import { startCacheSession } from '../../../jest/testSession';
import { createTestNavigation } from '../../core/navigation/testing/testNavigation';
import { authenticationStateAction, currentBusinessIdAction } from '../../data/store/appState';
import { contactKey } from '../signIn/PersistentSignInProvider';
import { startDevServerSession, TestRoot } from '../../../jest/authTestSession';
import { ZNEditUser as ZNEditUserForm } from './form/ZNEditUser';
import { hasUnsavedChanges, initialProfileValues, validateProfile } from './profileForm';
import { ZNEditUser } from './ZNEditUser';

const SAM = 'sam.chen@maple-market.example';
/**
 * This number belongs to another account on the development server, so saving it for the signed-in
 * member is refused.
 */
const PRIYA_PHONE = '+14155550132';
const MARKET = 1;

type Alerted = { title: string; message?: string; buttons: AlertButton[] };
let alerts: Alerted[];
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    alerts.push({ title, message, buttons });
  });
});
afterEach(() => jest.restoreAllMocks());

const user = {
  id: 7,
  fullName: 'Ann Lee',
  imageUrl: null,
  email: 'ann@example.com',
  phoneNumber: '+12015550177',
};

describe('the profile form’s rules', () => {
  // A case overrides some of the form's initial values, and the result is compared with the saved
  // user. Blanks inside a phone number do not count, so "+1 201 555 0177" equals the stored
  // "+12015550177".
  it.each([
    ['blanks added to the phone number', { phoneNumber: '+1 201 555 0177' }, false],
    ['blanks only', {}, false],
    ['another digit', { phoneNumber: '+12015550178' }, true],
    ['a new photo', { imageUrl: 'https://img.example/ann.png' }, true],
    ['another name', { name: 'Ann Lee-Smith' }, true],
  ])('counts %s as an unsaved change: %s', (_case, change, dirty) => {
    expect(hasUnsavedChanges({ ...initialProfileValues(user), ...change }, user)).toBe(dirty);
  });

  // One valid contact is enough unless both are required, but a field with something in it must be
  // valid. Three blanks count as something, so that case reports the phone number and not the
  // empty e-mail.
  it.each([
    ['both contacts empty', { email: '', phoneNumber: '' }, false, ['email', 'phoneNumber']],
    ['a phone number of blanks', { email: '', phoneNumber: '   ' }, false, ['phoneNumber']],
    ['an invalid e-mail beside a valid number', { email: 'ann@' }, false, ['email']],
    ['no name', { name: '' }, false, ['name']],
    ['one contact when both are required', { email: '' }, true, ['email']],
    [
      'a number of another country without its code',
      { phoneNumber: '020 7946 0958' },
      false,
      ['phoneNumber'],
    ],
    ['the same with its code', { phoneNumber: '+44 20 7946 0958' }, false, []],
  ])('with %s shows errors under %j', (_case, change, requireBoth, fields) => {
    const errors = validateProfile({ ...initialProfileValues(user), ...change }, requireBoth);
    // Sorting makes the order of the errors irrelevant; the expected names must therefore be
    // listed alphabetically.
    expect(Object.keys(errors).sort()).toEqual(fields);
  });
});

describe('the profile form', () => {
  let cache: Awaited<ReturnType<typeof startCacheSession>>;
  beforeEach(async () => {
    cache = await startCacheSession();
  });
  afterEach(() => cache.stop());

  // Mounts the form as the single screen of a test navigator, with `onUpdate` in place of the real
  // save, so a test decides how saving ends.
  async function renderForm(onUpdate: jest.Mock) {
    function Form() {
      return <ZNEditUserForm user={user} onUpdate={onUpdate} />;
    }
    const { TestNavigation } = createTestNavigation({ Home: Form });
    await render(<TestNavigation wrapper={cache.Wrapper} />);
  }

  it('shows the duplicate e-mail address, not the phone number, when the server refuses both', async () => {
    // The phone error comes first on purpose: a form that showed the first error of the list would
    // fail here.
    const refused = new CombinedGraphQLErrors({
      errors: [
        { message: 'phone taken', extensions: { code: 'USER_DUPLICATE_PHONE_NUMBER' } },
        { message: 'e-mail taken', extensions: { code: 'USER_DUPLICATE_EMAIL' } },
      ],
    });
    const onUpdate = jest.fn().mockRejectedValue(refused);
    await renderForm(onUpdate);
    await act(async () => fireEvent.press(screen.getByTestId('editProfile.submit')));
    expect(await screen.findByText('This email has already been used.')).toBeTruthy();
    // A duplicate e-mail is shown at its field, so no alert may open as well.
    expect(alerts).toEqual([]);
    // Typing clears the field's error at once.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('editProfile.emailInput'), 'ann@other.example'),
    );
    expect(screen.queryByText('This email has already been used.')).toBeNull();
  });

  it('says so when a save fails otherwise, keeping what was typed', async () => {
    // A plain error carries no code that points to a field, so the form falls back to the general
    // alert.
    const onUpdate = jest.fn().mockRejectedValue(new Error('offline'));
    await renderForm(onUpdate);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('editProfile.nameInput'), 'Ann Marie Lee'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('editProfile.submit')));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].message).toBe('Oops, failed to update the profile!');
    expect(screen.getByTestId('editProfile.nameInput').props.value).toBe('Ann Marie Lee');
  });

  it('sends nothing without any contact and reports the fields without their texts', async () => {
    // The log is shared, so entries of earlier tests are dropped before the events are checked.
    analyticsLog.clear();
    const onUpdate = jest.fn();
    await renderForm(onUpdate);
    // Focus, change and blur are sent one by one, as a user would cause them, so that both fields
    // produce their analytics events.
    for (const field of ['email', 'phoneNumber']) {
      const input = screen.getByTestId(`editProfile.${field}Input`);
      await act(async () => fireEvent(input, 'focus'));
      await act(async () => fireEvent.changeText(input, ''));
      await act(async () => fireEvent(input, 'blur'));
    }
    await act(async () => fireEvent.press(screen.getByTestId('editProfile.submit')));
    expect(screen.getByText('Please use a valid email.')).toBeTruthy();
    expect(
      screen.getByText('To continue signing up, please verify this phone number.'),
    ).toBeTruthy();
    expect(onUpdate).not.toHaveBeenCalled();
    // Two sample events are enough here; the list may hold others and in another order.
    expect(analyticsLog.of('track').map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'ZyNix::Native::Profile::EmailInput::Focus',
        'ZyNix::Native::Profile::PhoneNumberInput::Blur',
      ]),
    );
    // Searches the whole log, not just the tracked names. The number's pattern leaves out "+1", so
    // it is found with or without the country code.
    expect(JSON.stringify(analyticsLog.calls)).not.toMatch(/ann@example|2015550177/);
  });
});

describe('the profile editor against the server', () => {
  let session: Awaited<ReturnType<typeof startDevServerSession>>;
  beforeEach(async () => {
    session = await startDevServerSession();
    // The sign-in runs against the server first, because the store needs the token and user id it
    // returns for the editor's requests to count as this member's.
    const member = await signIn(session.server.url, SAM, MARKET);
    session.store.dispatch(
      authenticationStateAction({ userAuthToken: member.token, user: { id: member.userId } }),
    );
    // The member signed in to this organization, and the store must name the same one as current.
    session.store.dispatch(currentBusinessIdAction(MARKET));
  });
  afterEach(() => session.stop());

  // The toast provider sits inside the session wrapper and around the navigator, so the "Profile
  // updated!" toast has a place to appear.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <session.Wrapper>
        <ZNComponents.ZNToastProvider>{children}</ZNComponents.ZNToastProvider>
      </session.Wrapper>
    );
  }

  function Editor() {
    return <ZNEditUser />;
  }

  const openEditor = () =>
    render(<TestRoot screens={{ ProfileEdit: Editor }} initialRoute="ProfileEdit" />, {
      wrapper: Providers,
    });

  const server = () => session.server.world.store;
  // Looks the record up again on each call, so a check sees the server's present state. It finds
  // the record by e-mail, so a test that changes the address cannot use it afterwards.
  const sam = () => [...server().users.values()].find((entry) => entry.email === SAM)!;

  it('saves the name and a phone number of blanks as none, and the form is clean again', async () => {
    await openEditor();
    const name = await screen.findByTestId('editProfile.nameInput');
    expect(name.props.value).toBe('Sam Chen');
    // Two blanks between the names check that the split yields "Samuel" and "Chen" with no blank
    // left on either.
    await act(async () => fireEvent.changeText(name, 'Samuel  Chen'));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('editProfile.phoneNumberInput'), '   '),
    );
    // Blanks only are no number: refused, and sent as none only once emptied.
    await act(async () => fireEvent.press(screen.getByTestId('editProfile.submit')));
    expect(
      screen.getByText('To continue signing up, please verify this phone number.'),
    ).toBeTruthy();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('editProfile.phoneNumberInput'), ''),
    );
    await act(async () => fireEvent.press(screen.getByTestId('editProfile.submit')));
    expect(await screen.findByText('Profile updated!')).toBeTruthy();
    // The emptied field must reach the server as null, not as an empty text.
    expect(sam()).toMatchObject({ firstName: 'Samuel', lastName: 'Chen', phoneNumber: null });
  });

  it('signs out on a number of another account and opens the sign-in with that number', async () => {
    await openEditor();
    const phone = await screen.findByTestId('editProfile.phoneNumberInput');
    await act(async () => fireEvent.changeText(phone, PRIYA_PHONE));
    await act(async () => fireEvent.press(screen.getByTestId('editProfile.submit')));
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The taken number opens an alert with a way on, unlike the duplicate e-mail, which is shown
    // at its field.
    expect(alerts[0]).toMatchObject({
      title: 'This number has already been registered to an account.',
      message: 'To continue signing up, please verify this phone number.',
    });
    const [continueButton] = alerts[0].buttons;
    expect(continueButton.text).toBe('Continue');
    // Nothing has been signed out up to here; pressing Continue is what starts it.
    await act(async () => continueButton.onPress?.());

    // The sign-in form, not the landing screen, holds the number once the signed-out side is up.
    await waitFor(() => expect(screen.getByTestId('signIn.contact').props.value).toBe(PRIYA_PHONE));
    expect(screen.getByText('Sign In', { exact: true })).toBeTruthy();
    expect(session.store.getState().appState.userAuthToken).toBe('');
    // The number is also kept on the device under the sign-in's contact key, not just in the open
    // form.
    await expect(AsyncStorage.getItem(contactKey)).resolves.toBe(PRIYA_PHONE);
    // The refused save left the member's own number on the server as it was.
    expect(sam().phoneNumber).toBe('+12015550123');
  });
});
