/*
 * Keeps one stored record holding a banner text and the channel ids to highlight, and checks its
 * shape on every read. What the list sees comes from the read hook, so show and hide first write
 * and then refetch to bring the new value in. Hiding stores null, which reads back as neither
 * banner nor highlights.
 */
import { useCallback } from 'react';
import { useFromStorage } from '../../data/storage/useFromStorage';
import { usePersistInStorage } from '../../data/storage/usePersistInStorage';

export const CHANNEL_LIST_ONBOARDING_KEY = 'ChannelListOnboarding.v1';

type OnboardingRecord = { bannerMessage?: unknown; highlightedChannelIds?: unknown };

export type ChannelListOnboarding = {
  bannerMessage: string | undefined;
  /** While present, every other channel is drawn faded. */
  highlightedChannelIds: number[] | undefined;
  show: (highlightedChannelIds: number[], bannerMessage: string) => Promise<void>;
  hide: () => Promise<void>;
};

// A stored value of another shape counts as none.
function readRecord(value: unknown) {
  const record = value && typeof value === 'object' ? (value as OnboardingRecord) : {};
  const { bannerMessage, highlightedChannelIds } = record;
  // Each field is checked on its own, so a bad banner does not cost the highlights. An empty
  // banner becomes undefined; ids [3, 'x', 7] become [3, 7], while an empty array stays an array.
  return {
    bannerMessage: typeof bannerMessage === 'string' && bannerMessage ? bannerMessage : undefined,
    highlightedChannelIds: Array.isArray(highlightedChannelIds)
      ? highlightedChannelIds.filter((id): id is number => typeof id === 'number')
      : undefined,
  };
}

/** The welcome banner and highlights that onboarding leaves for the channel list. */
export function useChannelListOnboarding(): ChannelListOnboarding {
  const { value, refetch } = useFromStorage<unknown>(CHANNEL_LIST_ONBOARDING_KEY, null, true);
  const persist = usePersistInStorage(CHANNEL_LIST_ONBOARDING_KEY, true);
  const show = useCallback(
    async (highlightedChannelIds: number[], bannerMessage: string) => {
      await persist({ bannerMessage, highlightedChannelIds });
      await refetch();
    },
    [persist, refetch],
  );
  const hide = useCallback(async () => {
    await persist(null);
    await refetch();
  }, [persist, refetch]);
  return { ...readRecord(value), show, hide };
}
