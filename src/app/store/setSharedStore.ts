/*
 * Fills the shared holder before its first await, then restores unsent messages unless
 * `skipSetup`.
 */
import { restoreFromPersist } from '../../chat';
import { setStore, type AppStore } from '../../data/store/storeHolder';

export async function setSharedStore(
  next: AppStore,
  options: { skipSetup?: boolean } = {},
): Promise<void> {
  setStore(next);
  if (options.skipSetup) return;
  await restoreFromPersist();
}
