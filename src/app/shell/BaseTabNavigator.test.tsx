/*
 * Draws the real navigator for a member signed in to a development server, with the start-up turns
 * held so the test decides when the delayed pieces appear. It checks that a tapped tab skips that
 * wait while the first tab keeps to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import {
  holdStartupTurns,
  releaseStartupTurns,
  resetStartupTurnsForTests,
} from '../../core/startup/startupTurns';
import { RootNavigator } from '../navigation/RootNavigator';

const SAM = 'sam.chen@maple-market.example';
const MARKET = 1;

let server: DevServer;
let session: DevServerSession | undefined;
beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
afterEach(async () => {
  // Turns are state shared by the whole module, so they are reset before the session stops, even
  // after a test that failed while holding them.
  resetStartupTurnsForTests();
  await session?.stop().catch(() => undefined);
  session = undefined;
});

describe('the home tabs in a start', () => {
  it('draw a tab tapped during the start at once, and the first tab on its turn', async () => {
    session = await signInToDevServer(server, SAM, MARKET);
    const { Wrapper } = session;
    // Must come before the render, or the first tab's body could get its turn before the test
    // looks.
    holdStartupTurns();
    await render(
      <Wrapper>
        <RootNavigator />
      </Wrapper>,
    );
    const cardsTab = await screen.findByTestId('tabs.BaseCardsTab');
    // The first tab's body waits for the first screen to be drawn.
    expect(screen.queryByTestId('channels.list')).toBeNull();

    await act(async () => fireEvent.press(cardsTab));
    // The tapped tab is the screen the tap asked for: not held behind the start's pieces.
    expect(screen.getByTestId('allCards')).toBeTruthy();
    // Opening the cards tab must not have released the first tab's body as well.
    expect(screen.queryByTestId('channels.list')).toBeNull();

    await act(async () => releaseStartupTurns());
    // The cards tab is in front by now, so the channel list is drawn in a hidden tab and the query
    // has to include hidden elements.
    expect(
      await screen.findByTestId('channels.list', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
