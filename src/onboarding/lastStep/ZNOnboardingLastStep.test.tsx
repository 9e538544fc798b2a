/*
 * Follows the last setup step through its three ways out: on to the invitations, skipped for good,
 * or put off until the next start. The real last-step and done screens run against a development
 * server, and the outcome is read from the screen and from device storage. Each test starts signed
 * in with the last step marked as pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { signIn } from '../../../dev-server/testing/devClient';
import { LAST_STEP_KEY } from '../../auth/onboarding/useOnboardingLastStepState';
import { startDevServerSession, TestRoot } from '../../../jest/authTestSession';
import { SEEN_STEPS_KEY } from '../../chat/onboarding/useOnboardingStep';
import { drawnDialogs } from '../../core/platform/dialogs/dialogs';
import { KeyValueProvider } from '../../data/storage/KeyValueProvider';
import { authenticationStateAction, currentBusinessIdAction } from '../../data/store/appState';
import { ZNOnboardingDone } from '../done/ZNOnboardingDone';
import { ZNOnboardingLastStep } from './ZNOnboardingLastStep';

const JORDAN = 'jordan.rivera@maple-market.example';
const MARKET = 1;

let session: Awaited<ReturnType<typeof startDevServerSession>>;
beforeEach(async () => {
  session = await startDevServerSession();
  // This only yields a token and a user id. The two dispatches below put them and the organization
  // into the store, so the screens find a signed-in member.
  const member = await signIn(session.server.url, JORDAN, MARKET);
  session.store.dispatch(
    authenticationStateAction({ userAuthToken: member.token, user: { id: member.userId } }),
  );
  session.store.dispatch(currentBusinessIdAction(MARKET));
  // A complete account whose last step is pending on this device.
  await AsyncStorage.setItem(LAST_STEP_KEY, 'true');
});
afterEach(() => session.stop());

/**
 * Reads session while rendering, so it picks up the one made for the running test.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <session.Wrapper>
      <KeyValueProvider>{children}</KeyValueProvider>
    </session.Wrapper>
  );
}

/**
 * The home screen seen in the tests is not listed here; it comes from TestRoot.
 */
const SCREENS = {
  OnboardingLastStep: ZNOnboardingLastStep,
  OnboardingDone: ZNOnboardingDone,
  OnboardingInviteContacts: () => <Text>screen:OnboardingInviteContacts</Text>,
};

/**
 * No initial route is given, so reaching this title shows that the pending flag led to the step.
 */
async function openLastStep() {
  await render(<TestRoot screens={SCREENS} />, { wrapper: Providers });
  await screen.findByText('Last step! Create workspaces for your team');
}

/**
 * Opens the exit sheet from the header and answers it by label, which is turned into the index
 * that choose expects. The check of the kind fails early if no sheet is open, and lets the type
 * checker accept the fields used after it.
 */
async function exitWith(choice: string) {
  await act(async () => fireEvent.press(screen.getByTestId('authHeader.right')));
  const [sheet] = drawnDialogs.open();
  if (sheet?.kind !== 'choices') throw new Error('no exit sheet');
  expect(sheet.request.title).toBe('Exit setup guide?');
  await act(async () => drawnDialogs.choose(sheet.id, sheet.request.options.indexOf(choice)));
}

/**
 * The storage keeps its entries together in one JSON object under a single key, each with a value
 * field. Before anything is stored the result is undefined.
 */
const seenSteps = async () =>
  JSON.parse((await AsyncStorage.getItem('KeyValue.v1')) ?? '{}')[SEEN_STEPS_KEY]?.value;

describe('the last step', () => {
  it('leads on to the invitations', async () => {
    await openLastStep();
    // There is no way back from this step, only forward or out through the exit sheet.
    expect(screen.queryByTestId('authHeader.left')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.lastStep.next')));
    expect(await screen.findByText('screen:OnboardingInviteContacts')).toBeTruthy();
  });

  it('is skipped for good: Done records the start of the chat hints and goes home alone', async () => {
    await openLastStep();
    await exitWith('Skip completely');
    expect(await screen.findByText('Great job! 🎉')).toBeTruthy();
    // Polled, because the done screen marks the step once its own data has loaded and does not
    // wait for the write.
    await waitFor(async () => expect(await seenSteps()).toEqual(['START']));
    // Asks only that the flag is no longer 'true', so it does not depend on how a cleared flag is
    // stored.
    await expect(AsyncStorage.getItem(LAST_STEP_KEY)).resolves.not.toBe('true');

    await act(async () => fireEvent.press(screen.getByTestId('onboarding.done')));
    expect(await screen.findByText('screen:Home')).toBeTruthy();
    // The history was reset, so the done screen is gone and not merely covered by home.
    expect(screen.queryByText('Great job! 🎉')).toBeNull();
  });

  // Last: the mark holds for the rest of the process.
  it('is put off until the next start by "Remind me next time"', async () => {
    await openLastStep();
    await exitWith('Remind me next time');
    expect(await screen.findByText('screen:Home')).toBeTruthy();
    // The flag stays stored, which is what lets a later start ask again.
    await expect(AsyncStorage.getItem(LAST_STEP_KEY)).resolves.toBe('true');
    // A home screen opened again in this process stays where it is.
    await screen.unmount();
    // Drawn again over the same session and storage, so only what the process remembers can hold
    // the step back.
    await render(<TestRoot screens={SCREENS} />, { wrapper: Providers });
    await screen.findByText('screen:Home');
    // Waits until the user's query has finished. Checked earlier, the missing title would prove
    // nothing, as the app might not have decided yet. While the query does not exist the value is
    // undefined, not false, so the wait goes on.
    await waitFor(() => {
      const me = [...session.client.getObservableQueries('all')].find(
        (query) => query.queryName === 'MeQuery',
      );
      expect(me?.getCurrentResult().loading).toBe(false);
    });
    expect(screen.queryByText('Last step! Create workspaces for your team')).toBeNull();
  });
});
