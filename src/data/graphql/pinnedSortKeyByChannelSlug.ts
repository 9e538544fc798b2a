import { makeVar } from '@apollo/client';
import { ZNStorage } from '../../core/storage/ZNStorage';

/** Channel slug to pin key; null marks a channel that was unpinned. */
export type PinnedSortKeys = Record<string, string | null>;

export const PINNED_CHATS_STORAGE_KEY = 'PinnedChats.v1';

// Device-local: shared by every organization and user of this device.
export const pinnedSortKeyByChannelSlug = makeVar<PinnedSortKeys>({});

function pinsFrom(stored: unknown): PinnedSortKeys {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return {};
  const pins: PinnedSortKeys = {};
  for (const [slug, key] of Object.entries(stored)) {
    if (typeof key === 'string' || key === null) pins[slug] = key;
  }
  return pins;
}

let loading: Promise<void> | null = null;

/** Reads the stored pins once per process; later calls share the first read. */
export function loadPinnedSortKeys(): Promise<void> {
  loading ??= ZNStorage.getJSON<unknown>(PINNED_CHATS_STORAGE_KEY, {}).then((stored) => {
    // A pin changed while the stored map was still being read is newer than it.
    pinnedSortKeyByChannelSlug({ ...pinsFrom(stored), ...pinnedSortKeyByChannelSlug() });
  });
  return loading;
}
