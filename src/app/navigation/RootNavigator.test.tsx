/*
 * Renders the whole root navigator in a session and checks which screens it reports to analytics,
 * and what it shows as the session changes. Signing in before the render decides which navigator
 * comes up first. Screen names are read back from the analytics log, which is emptied before each
 * case, so the expected lists hold only that case's reports.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { authenticationStateAction } from '../../data/store/appState';
import { signIn, startCacheSession } from '../../../jest/testSession';
import { analyticsLog } from '../../core/platform/analytics/analytics.memory';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { defaultTheme } from '../../components/styles/ColorTheme';
import {
  holdStartupTurns,
  releaseStartupTurns,
  resetStartupTurnsForTests,
} from '../../core/startup/startupTurns';
import { RootNavigator } from './RootNavigator';

let session: Awaited<ReturnType<typeof startCacheSession>>;
beforeEach(async () => {
  session = await startCacheSession();
  analyticsLog.clear();
});
afterEach(() => session.stop());

/**
 * Each logged call is an argument list; its first entry is the screen name.
 */
const reported = () => analyticsLog.of('screen').map(([name]) => name);
const lastReported = () => reported().at(-1);

async function showRoot() {
  await render(
    <session.Wrapper>
      <RootNavigator />
    </session.Wrapper>,
  );
}

describe('RootNavigator', () => {
  it('reports the deepest focused screen: the tab, not the home shell around it', async () => {
    signIn(session.store, { userId: 5, businessId: 9 });
    await showRoot();
    expect(reported()).toEqual(['BaseChannelsTab']);

    // Opening the side menu changes the state but not the screen looked at.
    await act(async () => fireEvent.press(screen.getAllByTestId('tabHeader.avatar')[0]));
    // Every navigation state change is reported without comparing it to the last one, so the same
    // tab appears twice.
    expect(reported()).toEqual(['BaseChannelsTab', 'BaseChannelsTab']);

    await act(async () => fireEvent.press(screen.getByTestId('tabs.BaseCardsTab')));
    expect(lastReported()).toBe('BaseCardsTab');
  });

  it('in a start, reports the screens looked at once the first screen is up, in their order', async () => {
    // Must come before the render: the first screen is reported as soon as the navigator is ready.
    holdStartupTurns();
    try {
      signIn(session.store, { userId: 5, businessId: 9 });
      await showRoot();
      await act(async () => fireEvent.press(screen.getByTestId('tabs.BaseCardsTab')));
      // Both screens have been visited by now, but their reports are held back.
      expect(reported()).toEqual([]);

      await act(async () => releaseStartupTurns());
      // The reports may arrive after the release itself has returned, so the list is waited for.
      await waitFor(() => expect(reported()).toEqual(['BaseChannelsTab', 'BaseCardsTab']));
    } finally {
      // The hold outlives a render, so it is undone even when an expectation fails; otherwise
      // later cases would see no reports.
      resetStartupTurnsForTests();
    }
  });

  it('swaps the signed-in stack and the login navigator with the session, each from its start', async () => {
    signIn(session.store, { userId: 5, businessId: 9 });
    await showRoot();
    await act(async () => fireEvent.press(screen.getByTestId('tabs.BaseToolsTab')));
    expect(lastReported()).toBe('BaseToolsTab');

    // An empty token is what the navigator takes as signed out, so this swaps the stack for the
    // login navigator.
    await act(async () =>
      session.store.dispatch(authenticationStateAction({ userAuthToken: '', user: null })),
    );
    expect(screen.queryByTestId('tabHeader')).toBeNull();
    expect(lastReported()).toBe('Splash');

    // The tools tab was open before signing out; landing on the channels tab shows that the stack
    // was built anew.
    await act(async () => signIn(session.store, { userId: 5, businessId: 9 }));
    expect(screen.getAllByTestId('tabHeader')).toHaveLength(1);
    expect(lastReported()).toBe('BaseChannelsTab');
  });

  it('paints the band behind the status bar in the theme’s background', async () => {
    const insets = jest.mocked(useSafeAreaInsets);
    // The mock is shared by the cases in this file, so its usual implementation is kept and put
    // back at the end.
    const usual = insets.getMockImplementation();
    // The band takes its height from the top inset, so 24 here must come out as a height of 24.
    insets.mockImplementation(() => ({ top: 24, bottom: 0, left: 0, right: 0 }));
    try {
      await showRoot();
      expect(screen.getByTestId('statusBar.background')).toHaveStyle({
        height: 24,
        backgroundColor: defaultTheme.background,
      });
    } finally {
      insets.mockImplementation(usual);
    }
  });
});
