/*
 * Drives the signed-out screens through a whole sign-in against a development server that is
 * started anew for every test. The usual path is to open the form, type a contact, fetch the code
 * the server sent with codeSentTo and type it in; a text such as "screen:Home" then tells that the
 * signed-in stack has taken over. Tests look at the result from several sides: the screen, the
 * store, the device's storage and the telemetry logs. The helpers share the session variable,
 * which beforeEach fills, so they work only while a test runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { analyticsLog } from '../../core/platform/analytics/analytics.memory';
import { errorReportingLog } from '../../core/platform/errorReporting/errorReporting.memory';
import { supportMessengerLog } from '../../core/platform/supportMessenger/supportMessenger.memory';
import { realFetch } from '../../../jest/graphqlTestServer';
import {
  authenticationStateAction,
  UPDATE_AUTHENTICATION_STATE,
  UPDATE_CURRENT_BUSINESS_ID,
} from '../../data/store/appState';
import { codeSentTo, startDevServerSession, TestRoot } from '../../../jest/authTestSession';
import { contactKey, inviteCodeKey } from './PersistentSignInProvider';

let session: Awaited<ReturnType<typeof startDevServerSession>>;
// The telemetry logs belong to modules and outlast a test. Without emptying them, a report from
// one test would turn up in the next one's checks for empty or secret-free logs.
beforeEach(async () => {
  session = await startDevServerSession();
  analyticsLog.clear();
  errorReportingLog.clear();
  supportMessengerLog.clear();
});
afterEach(async () => {
  // Answers that land after a test's last wait would redraw screens outside act.
  await waitFor(() => {
    const queries = [...session.client.getObservableQueries()];
    // By name: a failure that quoted the queries themselves could not be reported at all.
    const loading = queries.filter((query) => query.getCurrentResult().loading);
    // An empty list means that no query is loading; otherwise the failure names the ones still
    // waiting.
    expect(loading.map((query) => query.queryName)).toEqual([]);
  });
  // Stopped after the wait above, since queries still under way need the server for their answers.
  await session.stop();
});

async function openApp() {
  await render(
    <session.Wrapper>
      <TestRoot />
    </session.Wrapper>,
  );
}

/**
 * Resolves once the form's title is drawn, so callers can reach the fields with getBy, which does
 * not wait.
 */
async function openSignIn() {
  await openApp();
  await fireEvent.press(await screen.findByTestId('landing.signIn'));
  await screen.findByText('Sign In', { exact: true });
}

/**
 * Returns after the press without waiting for an outcome: the caller waits for the code screen or
 * for the message it expects.
 */
async function requestCodeFor(typed: string) {
  await openSignIn();
  await fireEvent.changeText(screen.getByTestId('signIn.contact'), typed);
  await fireEvent.press(screen.getByTestId('signIn.next'));
}

/**
 * Six digits submit themselves, so a full code needs no press afterwards; a shorter one only
 * changes the field.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('verifyCode.input'), code);

/**
 * A function, because a state object kept from earlier would not show what later dispatches
 * changed.
 */
const appState = () => session.store.getState().appState;

/**
 * The spies still write to the console and record the arguments from here on, so call this before
 * the steps whose output is to be checked.
 */
function spyOnConsole() {
  return (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
    jest.spyOn(console, level),
  );
}

// Telemetry drops fields named after secrets; this checks no other field or text carries them.
function expectNowhereReported(logged: ReturnType<typeof spyOnConsole>, secrets: string[]) {
  // Joining the records into one JSON text lets a substring search find a secret in a nested field
  // or in the middle of a longer string.
  const reported = JSON.stringify([
    analyticsLog.calls,
    errorReportingLog.calls,
    supportMessengerLog.calls,
    logged.map((spy) => spy.mock.calls),
  ]);
  for (const secret of secrets) expect(reported).not.toContain(secret);
}

describe('passwordless sign-in', () => {
  it('signs a seeded member in by phone: E.164 with the flag, a refused code, then Home', async () => {
    const logged = spyOnConsole();
    await openSignIn();
    await fireEvent.changeText(screen.getByTestId('signIn.contact'), '  201 555 0101 ');
    expect(screen.getByTestId('phoneInput')).toHaveTextContent('🇺🇸', { exact: false });
    await fireEvent.press(screen.getByTestId('signIn.next'));

    await screen.findByText('Check your text messages');
    // The contact is shown and stored in E.164 form, not as typed: "  201 555 0101 " has become
    // "+12015550101".
    expect(screen.getByText('+12015550101')).toBeTruthy();
    await expect(AsyncStorage.getItem(contactKey)).resolves.toBe('+12015550101');
    const code = await codeSentTo(session.server, '+12015550101');
    // The wrong code has to differ from the real one, whatever that is: it is 000000, or 111111
    // should the server have sent 000000.
    const wrong = code === '000000' ? '111111' : '000000';

    await typeCode(wrong);
    await screen.findByText('Double check passcode and try again.');
    expect(screen.getByTestId('verifyCode.input')).toHaveDisplayValue(wrong);
    expect(appState().userAuthToken).toBe('');
    // A mistyped code is the user's mistake: nothing goes to error reporting.
    expect(errorReportingLog.of('captureException')).toEqual([]);
    // Taking one digit away clears the message through the input's onChangeText; five digits are
    // no full code, so nothing is submitted.
    await typeCode(wrong.slice(0, 5));
    expect(screen.queryByText('Double check passcode and try again.')).toBeNull();

    await typeCode(code);
    await screen.findByText('screen:Home');
    expect(appState()).toMatchObject({ currentUserId: 1, currentBusinessId: 1 });
    expect(appState().userAuthToken).not.toBe('');
    // Home can send a user on to onboarding; this member has to stay where the sign-in led.
    expect(screen.queryByText('screen:OnboardingProfile')).toBeNull();

    // The event is tracked, the contact stays on the device.
    expect(analyticsLog.of('track').map(([name]) => name)).toContain('ZyNix::Native::Auth::Next');
    // The bare ten digits also catch the number where it is written without its country code.
    expectNowhereReported(logged, [code, wrong, '+12015550101', '2015550101']);
  });

  // The browser has no back key: the screens' own arrow is the way back.
  it.each([
    ['Sign In', 'landing.signIn'],
    ['Get Started', 'landing.getStarted'],
  ])(
    'leads back from the code screen to "%s" and from there to the landing',
    async (title, opener) => {
      await openApp();
      await fireEvent.press(await screen.findByTestId(opener));
      await screen.findByText(title, { exact: true });
      await fireEvent.changeText(
        screen.getByTestId('signIn.contact'),
        'sam.chen@maple-market.example',
      );
      await fireEvent.press(screen.getByTestId('signIn.next'));
      await screen.findByText('Check your inbox');
      // Screens lower in the stack can stay mounted with headers of their own, so the last match
      // is the arrow of the screen on top. It is looked up at each call because the top changes.
      const back = () => fireEvent.press(screen.getAllByTestId('authHeader.left').at(-1)!);

      await back();
      await waitFor(() => expect(screen.queryByText('Check your inbox')).toBeNull());
      // The form has to come back under the title it was opened with: "Get Started" must not turn
      // into "Sign In" on the way back.
      expect(screen.getByText(title, { exact: true })).toBeTruthy();
      await back();
      await waitFor(() => expect(screen.queryByTestId('signIn.contact')).toBeNull());
      expect(screen.getByTestId(opener)).toBeTruthy();
    },
  );

  it('sends an e-mail address trimmed; "Send Again" returns to the form, where "Next" sends a new code', async () => {
    const email = 'sam.chen@maple-market.example';
    await requestCodeFor(`  ${email} `);
    await screen.findByText('Check your inbox');

    await fireEvent.press(screen.getByTestId('verifyCode.sendAgain'));
    // The field now holds the trimmed address, not the text with blanks that was typed.
    await waitFor(() => expect(screen.getByTestId('signIn.contact')).toHaveDisplayValue(email));
    await fireEvent.press(screen.getByTestId('signIn.next'));
    await screen.findByText('Check your inbox');
    // codeSentTo gives the last code sent, so it is read after the second request has led back to
    // the code screen.
    await typeCode(await codeSentTo(session.server, email));
    await screen.findByText('screen:Home');
  });

  it('says so when too many wrong tries dropped the code, and "Send Again" gets a new one', async () => {
    await requestCodeFor('201 555 0101');
    await screen.findByText('Check your text messages');
    const code = await codeSentTo(session.server, '+12015550101');
    const wrongCodes = ['1', '2', '3', '4', '5'].map((digit) => digit.repeat(6));
    for (const [index, wrong] of wrongCodes.filter((entry) => entry !== code).entries()) {
      await typeCode(wrong);
      // The index counts the tries from 0: the first four (0 to 3) read as mistyped, and at the
      // fifth (4) the message changes to the one that asks for a new code.
      await screen.findByText(
        index < 4
          ? 'Double check passcode and try again.'
          : 'This passcode can no longer be used. Send Again for a new one.',
      );
    }
    // The right code no longer helps, and the screen does not pretend it was mistyped.
    await typeCode(code);
    await screen.findByText('This passcode can no longer be used. Send Again for a new one.');
    expect(appState().userAuthToken).toBe('');
    expect(errorReportingLog.of('captureException')).toEqual([]);

    await fireEvent.press(screen.getByTestId('verifyCode.sendAgain'));
    await fireEvent.press(await screen.findByTestId('signIn.next'));
    await screen.findByText('Check your text messages');
    await typeCode(await codeSentTo(session.server, '+12015550101'));
    await screen.findByText('screen:Home');
  });

  it.each([
    ['three letters', 'abc'],
    ['only blanks', '   '],
  ])('refuses %s without asking the server', async (_case, typed) => {
    await requestCodeFor(typed);
    await screen.findByText('Please double check and try again.');
    // A request for a valid contact would have left a code in this store; an empty one shows that
    // the refusal came from the form itself.
    expect(session.server.world.store.signInCodes.size).toBe(0);
    // The edit alone clears the message, although "abcd" is still neither an address nor a number.
    await fireEvent.changeText(screen.getByTestId('signIn.contact'), 'abcd');
    expect(screen.queryByText('Please double check and try again.')).toBeNull();
  });

  it('stays on the form with the text when the code request fails, and reports it twice', async () => {
    // The fault is tied to the code request by its operation name.
    await realFetch(`${session.server.url}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({
        graphqlError: { message: 'SMS gateway down', operationName: 'RequestAuthCodeMutation' },
      }),
    });
    await requestCodeFor('201 555 0101');
    await screen.findByText('Failed to sign in. Something is not working as expected.');
    // After a failure the field keeps the text exactly as typed, blanks included, not the E.164
    // form that was sent.
    expect(screen.getByTestId('signIn.contact')).toHaveDisplayValue('201 555 0101');
    const reported = errorReportingLog.of('captureException').map(([error]) => error as Error);
    // Looked up by its prefix, so other reports may come before it; the server's own error has to
    // follow directly after.
    const wrapped = reported.findIndex((error) => error.message.startsWith('Failed to auth'));
    expect(reported[wrapped].message).toBe('Failed to auth with error: SMS gateway down');
    expect(reported[wrapped + 1].message).toBe('SMS gateway down');
    // useAuth sets the contact after the request has succeeded, so a failed one leaves nothing in
    // storage.
    await expect(AsyncStorage.getItem(contactKey)).resolves.toBeNull();
  });

  it('writes the token, then the first organization, then resets the cache, whose failure is ignored', async () => {
    const order: string[] = [];
    // Taken before the spy goes in: calling session.store.dispatch from inside the mock would call
    // the mock again without end.
    const dispatch = session.store.dispatch;
    // Notes the two actions in question and passes every action on, so the app still signs in as
    // usual.
    jest.spyOn(session.store, 'dispatch').mockImplementation((action) => {
      if (
        action.type === UPDATE_AUTHENTICATION_STATE ||
        action.type === UPDATE_CURRENT_BUSINESS_ID
      ) {
        order.push(action.type);
      }
      return dispatch(action);
    });
    // The call is noted before it fails. useVerifyCode swallows the rejection, which is why Home
    // can still be expected below.
    jest.spyOn(session.client, 'resetStore').mockImplementation(async () => {
      order.push('resetStore');
      throw new Error('reset failed');
    });
    await requestCodeFor('+1 201 555 0123');
    await screen.findByText('Check your text messages');
    await typeCode(await codeSentTo(session.server, '+12015550123'));
    await screen.findByText('screen:Home');
    // Home depends on the token, the first of the three steps, so seeing it does not prove that
    // the other two have run.
    await waitFor(() => expect(order).toHaveLength(3));
    // With the reset any earlier, its refetches would go out before the new token and organization
    // are in the store.
    expect(order).toEqual([UPDATE_AUTHENTICATION_STATE, UPDATE_CURRENT_BUSINESS_ID, 'resetStore']);
    expect(appState()).toMatchObject({ currentUserId: 2, currentBusinessId: 1 });
  });

  it.each([
    ['an invited member’s first sign-in', '+16175550199', 'OnboardingProfile', 1],
    ['a new contact, signed in with no organization', '+12025550177', 'OnboardingProfile', null],
  ])('takes %s into onboarding', async (_case, contact, route, businessId) => {
    await requestCodeFor(contact);
    await screen.findByText('Check your text messages');
    await typeCode(await codeSentTo(session.server, contact));
    await screen.findByText(`screen:${route}`);
    // useVerifyCode takes the id of the user's first organization, or null when the list is empty,
    // as for the second contact.
    expect(appState().currentBusinessId).toBe(businessId);
  });

  it('sends the stored invitation code along, which joins its organization, and reports neither code', async () => {
    // Kim's share code of Riverside Clinic, as an invite link would carry it.
    const { store, settings } = session.server.world;
    const inviteCode = store.invitations.shareCodeOf(
      2,
      7,
      Date.now(),
      settings.limits.shareCodeLifetimeMs,
    );
    // Stored before the app is drawn, as if the link had been followed earlier; useVerifyCode
    // takes the code from SignInContext and adds it to its variables.
    await AsyncStorage.setItem(inviteCodeKey, inviteCode);
    const logged = spyOnConsole();
    await requestCodeFor('+1 202 555 0188');
    await screen.findByText('Check your text messages');
    const code = await codeSentTo(session.server, '+12025550188');
    await typeCode(code);
    await screen.findByText('screen:OnboardingProfile');
    // A new contact without an invitation ends with null here, as the test before this one shows;
    // 2 is the organization the invitation belongs to.
    expect(appState().currentBusinessId).toBe(2);
    expectNowhereReported(logged, [code, inviteCode]);
  });

  it('opens on the landing screen after logout, even from a shared device, with the last contact kept', async () => {
    await requestCodeFor('201 555 0101');
    await screen.findByText('Check your text messages');
    await typeCode(await codeSentTo(session.server, '+12015550101'));
    await screen.findByText('screen:Home');
    // Adds an organization token to the personal one, so that logout has both to clear. Inside
    // act, the redraws caused by the dispatch are done before the next press.
    await act(async () => {
      session.store.dispatch(authenticationStateAction({ bizAuthToken: 'organization-token' }));
    });

    await fireEvent.press(screen.getByTestId('test.logout'));
    await fireEvent.press(await screen.findByTestId('landing.signIn'));
    // Logout clears the tokens and the organization but not the contact, which the form offers
    // again in its E.164 form.
    await waitFor(() =>
      expect(screen.getByTestId('signIn.contact')).toHaveDisplayValue('+12015550101'),
    );
    expect(appState()).toMatchObject({
      userAuthToken: '',
      bizAuthToken: '',
      currentBusinessId: null,
    });
  });

  it('opens a shared device signed in to its organization on the person list', async () => {
    // Dispatched before anything is drawn. userAuthToken is still empty, so the signed-out
    // navigator is shown, and the organization token makes it open on the person list.
    session.store.dispatch(authenticationStateAction({ bizAuthToken: 'organization-token' }));
    await openApp();
    // The made-up token is refused, so the list offers its way out instead.
    await screen.findByTestId('peopleList.loadFailed');
    // Checked after the list has appeared; any sooner, the landing could be missing merely because
    // nothing was drawn yet.
    expect(screen.queryByTestId('landing.signIn')).toBeNull();
  });
});
