import { useCallback } from 'react';
import { ZNStorage } from '../../core/storage/ZNStorage';
import { logError } from '../../core/telemetry/logError';
import { PINNED_CHATS_STORAGE_KEY, pinnedSortKeyByChannelSlug } from './pinnedSortKeyByChannelSlug';

export function updatePinnedSortKey(slug: string, key: string | null): void {
  const pins = { ...pinnedSortKeyByChannelSlug(), [slug]: key };
  pinnedSortKeyByChannelSlug(pins);
  // The pin shows at once; the write finishes in its own time.
  ZNStorage.setJSON(PINNED_CHATS_STORAGE_KEY, pins).catch((error: unknown) =>
    logError(error, { key: PINNED_CHATS_STORAGE_KEY }),
  );
}

/** A function taking the channel's new pin key, or null to unpin it. */
export function useUpdatePinnedSortKey(slug: string): (key: string | null) => void {
  return useCallback((key: string | null) => updatePinnedSortKey(slug, key), [slug]);
}
