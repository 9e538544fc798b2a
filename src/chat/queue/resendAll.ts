import { store } from '../../data/store/storeHolder';

export type RetryingQueue = { retry?: (channelSlug: string) => Promise<unknown> };

/** Retries every channel that still holds unsent messages, all at once. */
export async function resendAllOf(queue: object): Promise<void> {
  const { retry } = queue as RetryingQueue;
  if (!retry) return;
  const unsent = store.getState().chatMessages.cachedMessageUuidsFromChannelSlug;
  const slugs = Object.keys(unsent).filter((slug) => unsent[slug]?.length);
  // A retry's failure is the queue's to show on the message; the others still run.
  await Promise.all(slugs.map((slug) => retry.call(queue, slug).catch(() => undefined)));
}
