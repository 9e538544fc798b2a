/** A call link, base address and room name together, is at most this long. */
export const MAX_CALL_LINK_LENGTH = 40;

/**
 * A channel's call room link, as every client of the workspace computes it: the base address
 * and the slug cut to what is left of the length. Two channels whose slugs begin with those
 * same characters therefore share one room; a call message carries its own link, which wins.
 */
export function callRoomLink(baseUrl: string, channelSlug: string): string {
  const room = Math.max(MAX_CALL_LINK_LENGTH - baseUrl.length, 0);
  return baseUrl + channelSlug.slice(0, room);
}
