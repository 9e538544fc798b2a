/*
 * Puts the unsent messages saved on the device back into the store, which stays untouched when
 * nothing was saved.
 */
import { store } from '../../data/store/storeHolder';
import { PERSIST_MESSAGES_FROM_STORAGE } from '../store/chatMessages';
import { restore } from '../store/unsentMessagesStorage';

export async function restoreFromPersist(): Promise<void> {
  const maps = await restore();
  if (!maps) return;
  store.dispatch({ type: PERSIST_MESSAGES_FROM_STORAGE, value: maps });
}
