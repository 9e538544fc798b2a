/*
 * Runs the profile and create-or-join steps against a development server, with the real store and
 * navigation around them. Each test signs a user in on the server, mirrors that session into the
 * store, opens the app and then follows where the start-up redirect and the button presses lead.
 * Results are checked on the screen as well as in the store, the analytics log and the server's
 * own records. The order matters: the account has to be in its starting state before openApp,
 * because the first screen depends on it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Alert, Text } from 'react-native';
import { useStore } from 'react-redux';
import { gqlData, signIn } from '../../../dev-server/testing/devClient';
import { openWhenSignedIn } from '../../auth/session/routeRequests';
import { startDevServerSession, TestRoot } from '../../../jest/authTestSession';
import { ZNComponents } from '../../components';
import { analyticsLog } from '../../core/platform/analytics/analytics.memory';
import { Mutations } from '../../data/graphql';
import { authenticationStateAction, currentBusinessIdAction } from '../../data/store/appState';
import type { RootState } from '../../data/store/RootState';
import { ZNCreateOrJoinBusiness } from '../business/ZNCreateOrJoinBusiness';
import { ZNCreateProfile } from './ZNCreateProfile';

const JORDAN = 'jordan.rivera@maple-market.example';
const MARKET = 1;

/**
 * Replaced before each test, so the helpers and Providers read it when they are called; a copy
 * taken at module level would still be undefined.
 */
let session: Awaited<ReturnType<typeof startDevServerSession>>;
beforeEach(async () => {
  session = await startDevServerSession();
  // Alert.alert does nothing here but record its calls, which lets a test check the message
  // without a native dialog.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The log is imported from a module and outlives a test; without clearing, a find could return
  // an event of an earlier one.
  analyticsLog.clear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await session.stop();
});

/**
 * Signs in on the server first, since the store needs the token and user id that come back. The
 * businessId goes to both sides; null stands for a session without a current organization, even if
 * the user is a member of one.
 */
async function signInAs(contact: string, businessId: number | null) {
  const member = await signIn(session.server.url, contact, businessId);
  session.store.dispatch(
    authenticationStateAction({ userAuthToken: member.token, user: { id: member.userId } }),
  );
  session.store.dispatch(currentBusinessIdAction(businessId));
  return member;
}

// The direct-message step, telling which organization was current when it opened.
function DirectMessagesProbe() {
  const store = useStore<RootState>();
  // The state initializer runs once, so the text keeps the value of the first render. Were the
  // step opened before the switch had finished, it would go on showing null and the test would
  // fail.
  const [businessId] = useState(() => store.getState().appState.currentBusinessId);
  return <Text>{`screen:OnboardingCreateDirectMessages in ${businessId}`}</Text>;
}

/**
 * The two steps under test are the real components, while the direct messages are replaced by the
 * probe. Names missing from this table show up in the tests as a plain text such as screen:Home.
 */
const SCREENS = {
  OnboardingProfile: ZNCreateProfile,
  OnboardingCreateOrJoinBusiness: ZNCreateOrJoinBusiness,
  OnboardingCreateDirectMessages: DirectMessagesProbe,
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <session.Wrapper>
      <ZNComponents.ZNToastProvider>{children}</ZNComponents.ZNToastProvider>
    </session.Wrapper>
  );
}

async function openApp() {
  await render(<TestRoot screens={SCREENS} />, { wrapper: Providers });
}

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('editProfile.submit')));

describe('the create-profile step', () => {
  it('switches an invited user without a current organization to the first one, then opens the direct messages', async () => {
    // This sign-in serves to send the invitation and is never put in the store; the app itself is
    // opened as the invited user.
    const jordan = await signIn(session.server.url, JORDAN, MARKET);
    await gqlData(
      session.server.url,
      Mutations.business.inviteUsers,
      {
        businessId: MARKET,
        users: [{ firstName: 'Robin', lastName: 'Hale', phoneNumber: '+12015550170' }],
      },
      jordan,
    );
    // Robin belongs to the market by now but has no current organization, which is the combination
    // that makes onSaved switch before it navigates.
    await signInAs('+12015550170', null);
    await openApp();
    // The invitation supplied a name, so start-up goes to the home screen and the profile has to
    // be requested separately.
    await screen.findByText('screen:Home');
    // The code screen's way into onboarding for an invited user's first sign-in.
    await act(async () => openWhenSignedIn('OnboardingProfile'));

    const name = await screen.findByTestId('editProfile.nameInput');
    await waitFor(() => expect(name.props.value).toBe('Robin Hale'));
    // In an organization one contact will do.
    expect(screen.getByText('EMAIL ADDRESS')).toBeTruthy();
    await submit();

    expect(
      await screen.findByText(`screen:OnboardingCreateDirectMessages in ${MARKET}`),
    ).toBeTruthy();
    expect(session.store.getState().appState.currentBusinessId).toBe(MARKET);
    // Logged calls are arrays with the event name first and its properties second, hence the [1]
    // below. The name carries a prefix that the screen does not pass itself. With one organization
    // in the saved user, businesses.length is 1 and isNUX is false.
    const submitted = analyticsLog
      .of('track')
      .find(([name]) => name === 'ZyNix::Native::Onboarding::Profile::Submit');
    expect(submitted?.[1]).toMatchObject({ isNUX: false });
    // Neither the name nor the phone number may travel with this event.
    expect(JSON.stringify(submitted)).not.toMatch(/Robin|Hale|2015550170/);
  });

  it('takes a brand-new user to the organization step, with a way back to the profile', async () => {
    await signInAs('new.person@example.com', null);
    await openApp();
    // Without a name the start-up redirect puts the profile in the home screen's place.
    await screen.findByTestId('editProfile.nameInput');
    // The asterisk marks a required contact. A string given to getByText has to match the whole
    // label, so this differs from the plain EMAIL ADDRESS of the invited user.
    expect(screen.getByText('EMAIL ADDRESS *')).toBeTruthy();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('editProfile.nameInput'), 'Casey Nguyen'),
    );
    await submit();
    // Both contacts are needed before there is an organization.
    expect(
      screen.getByText('To continue signing up, please verify this phone number.'),
    ).toBeTruthy();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('editProfile.phoneNumberInput'), '201 555 0190'),
    );
    await submit();

    expect(await screen.findByText('Create or join an organization')).toBeTruthy();
    // The step was reached by navigating from the profile, so its header has an arrow; in the
    // redirect case further down there is none.
    await act(async () => fireEvent.press(screen.getByTestId('authHeader.left')));
    expect(await screen.findByTestId('editProfile.nameInput')).toBeTruthy();
    // Looks in the server's own records, which shows that the one typed name was saved in two
    // parts: Casey and Nguyen.
    const stored = [...session.server.world.store.users.values()].find(
      (user) => user.email === 'new.person@example.com',
    );
    expect(stored).toMatchObject({ firstName: 'Casey', lastName: 'Nguyen' });
  });

  it('signs out from its back arrow', async () => {
    await signInAs('new.person@example.com', null);
    await openApp();
    await screen.findByTestId('editProfile.nameInput');
    await act(async () => fireEvent.press(screen.getByTestId('authHeader.left')));
    expect(await screen.findByTestId('landing.signIn')).toBeTruthy();
  });
});

describe('the create-or-join step', () => {
  it('has no way back when the redirect put it in the home screen’s place, and only explains joining', async () => {
    await signInAs('new.person@example.com', null);
    // The name is saved before the app opens, so start-up passes over the profile and puts this
    // step first.
    await gqlData(
      session.server.url,
      Mutations.user.update,
      { firstName: 'Casey', lastName: 'Nguyen' },
      { token: session.store.getState().appState.userAuthToken },
    );
    await openApp();
    await screen.findByText('Create or join an organization');
    expect(screen.queryByTestId('authHeader.left')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('createOrJoinBusiness.join')));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Join an Existing Organization',
      expect.stringContaining('invite you directly'),
      expect.anything(),
      expect.anything(),
    );
    // Pressing join explains and does not navigate: the same title is still there afterwards.
    expect(screen.getByText('Create or join an organization')).toBeTruthy();
  });
});
