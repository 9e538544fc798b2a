/*
 * Runs the card's comment thread against a real dev server started for this file, with one
 * signed-in session shared by the tests. renderThread mounts the thread inside the session
 * wrapper, a toast provider and a native stack. The tests then press through the drawn interface
 * and, for the reaction, also read the server's store, so both ends of the exchange are checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { orderFaults, waitForSubscriptions } from '../../../../dev-server/testing/devClient';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../../jest/devServerSession';
import { ZNComponents } from '../../../components';
import { drawnDialogs } from '../../../core/platform/dialogs/dialogs';
import { ZNCardChatThread } from './ZNCardChatThread';

const { ZNToastProvider } = ZNComponents;
// The picker opens where the device measured its button; here that is low on the left.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measure: jest.Mock };
const Stack = createNativeStackNavigator();
/**
 * The signed-in user's id, as the server stores it with a reaction.
 */
const SAM = 2;

let server: DevServer;
let session: DevServerSession;

beforeAll(async () => {
  server = await startTestDevServer();
  session = await signInToDevServer(server, 'sam.chen@maple-market.example', 1);
  // measure reports x, y, width, height, pageX and pageY: a 36 by 36 button, 60 from the left and
  // 600 from the top of the screen.
  nativeMethods.measure.mockImplementation((done: (...values: number[]) => void) =>
    done(0, 0, 36, 36, 60, 600),
  );
});
afterAll(async () => {
  // Dialogs left open by a test are answered first, while the session and server are still
  // running.
  for (const dialog of drawnDialogs.open()) drawnDialogs.choose(dialog.id, -1);
  await session.stop();
  await server.close();
});

function renderThread(cardId: string) {
  // Defined once per renderThread call, outside the JSX, so the screen keeps the same component
  // type and is not remounted when the tree renders again.
  const Thread = () => <ZNCardChatThread cardId={cardId} isFocused channelSlug="maple-tasks" />;
  return render(
    <session.Wrapper>
      <ZNToastProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Card" component={Thread} />
          </Stack.Navigator>
        </NavigationContainer>
      </ZNToastProvider>
    </session.Wrapper>,
  );
}

describe('a card’s comment thread', () => {
  it('takes a reaction from a comment’s long-press menu and has the server keep it', async () => {
    const flour = [...server.world.store.cards.values()].find((c) => c.name === 'Restock flour')!;
    const comment = [...server.world.store.threadMessages.values()].find(
      (m) => m.content === 'I will restock on Thursday then.',
    )!;
    await renderThread(flour.id);
    const bubble = await screen.findByTestId(`chat.bubble.${comment.id}`);
    // The reaction must wait for this subscription; an update sent before the server knows the
    // subscriber could be missed.
    await waitForSubscriptions(server.url, 'ThreadMessageUpdatedSubscription');

    await act(async () => fireEvent(bubble, 'longPress'));
    const [sheet] = drawnDialogs.open();
    // Besides failing early with a clear message, this narrows the dialog's type so that
    // request.options can be read.
    if (sheet?.kind !== 'choices') throw new Error('no action sheet is open');
    expect(sheet.request.options).toContain('Add a Reaction...');
    // The index is looked up by label, so the test does not depend on the order of the menu.
    await act(async () =>
      drawnDialogs.choose(sheet.id, sheet.request.options.indexOf('Add a Reaction...')),
    );
    await act(async () => fireEvent.press(await screen.findByTestId('chat.reactions.picker.TADA')));

    // The chip is looked for inside this comment's bubble, so one on another comment would not
    // pass. The store is polled separately, because a drawn chip alone does not prove that the
    // server kept the reaction.
    await within(bubble).findByTestId('chat.reactions.chip.TADA');
    await waitFor(() =>
      expect(server.world.store.threadMessages.get(comment.id)?.meta.reactions).toEqual([
        { type: 'TADA', userId: SAM },
      ]),
    );
  });

  it('offers another try when it does not load, and lists the comments once it does', async () => {
    // The session is shared, so this takes a card whose comments the first test has not loaded.
    const card = [...server.world.store.cards.values()].find((c) => c.name !== 'Restock flour')!;
    await orderFaults(server.url, {
      graphqlError: { message: 'Down', operationName: 'CardChatThreadQuery', count: 100 },
    });
    try {
      await renderThread(card.id);
      const failed = await screen.findByTestId('card-chat-thread.failed');
      expect(within(failed).getByText('The comments could not be loaded.')).toBeTruthy();
    } finally {
      // Clears the fault even when an assertion above fails, so it cannot leak into later work,
      // and does so before Try Again is pressed, so that the second load can succeed.
      await orderFaults(server.url, null);
    }
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(await screen.findByTestId('card-chat-thread')).toBeTruthy();
  });
});
