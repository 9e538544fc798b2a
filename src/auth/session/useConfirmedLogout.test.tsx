/*
 * Checks that logging out asks for consent when messages or drafts would be lost, and goes
 * straight through otherwise. The hook runs against the store of a test session; `Alert.alert` is
 * replaced by a recorder, so a dialog is answered by calling the handler of the recorded button.
 * `pressLogOut` starts the logout and `answer` finishes it, in that order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { signIn, startCacheSession } from '../../../jest/testSession';
import {
  ADD_MESSAGE_TO_CACHE,
  STORAGE_PERSISTED_CHAT_MESSAGES_KEY,
  UPDATE_CONTENT,
  UPDATE_MESSAGE_DELIVERY_STATUS,
  type DeliveryStatus,
} from '../../chat';
import { queuedMessage } from '../../chat/store/testing/testMessages';
import { useConfirmedLogout } from './useConfirmedLogout';

let session: Awaited<ReturnType<typeof startCacheSession>>;
let alerts: { title?: string; message?: string; buttons: AlertButton[] }[];
beforeEach(async () => {
  session = await startCacheSession();
  signIn(session.store, { userId: 5, businessId: 9 });
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    alerts.push({ title, message, buttons });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  return session.stop();
});

/**
 * Queues the message in 'general' under the same user and business as the sign-in above, then sets
 * the status of the message just added.
 */
function queue(uuid: string, status: DeliveryStatus) {
  const message = { ...queuedMessage(uuid), queuedBy: { userId: 5, businessId: 9 } };
  session.store.dispatch({
    type: ADD_MESSAGE_TO_CACHE,
    value: { channelSlug: 'general', message },
  });
  session.store.dispatch({ type: UPDATE_MESSAGE_DELIVERY_STATUS, value: { message, status } });
}

const queued = () => session.store.getState().chatMessages.cachedMessageUuidsFromChannelSlug;
const signedIn = () => session.store.getState().appState.userAuthToken !== '';

async function pressLogOut() {
  const { result } = await renderHook(() => useConfirmedLogout(), { wrapper: session.Wrapper });
  let outcome!: Promise<void>;
  await act(async () => {
    // Not awaited here: with a dialog open the promise stays pending until a button is pressed.
    outcome = result.current();
  });
  // Wrapped, so that awaiting the press does not wait for the logout itself.
  return { outcome };
}

async function answer(text: string, { outcome }: { outcome: Promise<void> }) {
  // The newest dialog, since earlier ones stay in the list.
  const dialog = alerts.at(-1)!;
  await act(async () => dialog.buttons.find((button) => button.text === text)?.onPress?.());
  await act(() => outcome);
}

describe('logging out with messages not sent yet', () => {
  it('asks first; Cancel keeps them, Sign Out removes them', async () => {
    queue('uuid-1', 'waiting');
    queue('uuid-2', 'failed');
    // The content hardly matters; the entry is there so that the null at the end proves a removal.
    await AsyncStorage.setItem(STORAGE_PERSISTED_CHAT_MESSAGES_KEY, '{"general":[]}');

    await answer('Cancel', await pressLogOut());
    expect(alerts).toEqual([
      {
        title: 'Sign out now?',
        message: '2 messages are not sent yet. Signing out deletes them from this phone.',
        buttons: [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Sign Out', style: 'destructive' }),
        ],
      },
    ]);
    expect(signedIn()).toBe(true);
    expect(queued().general).toEqual(['uuid-1', 'uuid-2']);

    await answer('Sign Out', await pressLogOut());
    // Two dialogs in total, one for each press, as the list is not emptied in between.
    expect(alerts).toHaveLength(2);
    expect(signedIn()).toBe(false);
    expect(queued()).toEqual({});
    await expect(AsyncStorage.getItem(STORAGE_PERSISTED_CHAT_MESSAGES_KEY)).resolves.toBeNull();
  });

  // `prepare` is a function because this table is built before `beforeEach` has set `session`. A
  // null question means that no dialog may appear: a draft of two blanks counts as nothing unsent,
  // while one with text counts as one message.
  it.each([
    ['nothing unsent', () => undefined, null],
    [
      'a draft with text only',
      () =>
        session.store.dispatch({
          type: UPDATE_CONTENT,
          value: { draftId: 'general', content: 'half a thought' },
        }),
      '1 message is not sent yet. Signing out deletes it from this phone.',
    ],
    [
      'a blank draft',
      () =>
        session.store.dispatch({
          type: UPDATE_CONTENT,
          value: { draftId: 'general', content: '  ' },
        }),
      null,
    ],
  ])(
    'signs out with %s, asking only when something would be lost',
    async (_, prepare, question) => {
      prepare();
      const pressed = await pressLogOut();
      if (question) {
        expect(alerts.map((alert) => alert.message)).toEqual([question]);
        await answer('Sign Out', pressed);
      } else {
        // With no dialog to answer, the logout runs to its end by itself.
        await act(() => pressed.outcome);
        expect(alerts).toEqual([]);
      }
      expect(signedIn()).toBe(false);
    },
  );
});
