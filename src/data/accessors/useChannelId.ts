import { useChannel } from './useChannel';

/** The channel's numeric id, never its slug. */
export function useChannelId(slug: string | null | undefined): number | undefined {
  return useChannel(slug)?.id;
}
