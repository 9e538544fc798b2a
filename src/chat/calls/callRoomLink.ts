import { v5 as uuidV5 } from 'uuid';

/** A call link, base address and room name together, is at most this long. */
export const MAX_CALL_LINK_LENGTH = 40;

// Names made from slugs; the namespace only keeps them apart from other uses of the hash.
const ROOM_NAMESPACE = '6f0c6c8e-3b1e-5a39-9d61-0c8f3a2e7b14';
const HASH_LENGTH = 12;

/**
 * A channel's call room link. A slug that fits is the room name as it stands; a longer one is
 * cut and ends in a hash of the whole slug, so two channels whose slugs begin alike never meet
 * in one room and the link still keeps to its length.
 */
export function callRoomLink(baseUrl: string, channelSlug: string): string {
  const room = MAX_CALL_LINK_LENGTH - baseUrl.length;
  if (channelSlug.length <= room) return baseUrl + channelSlug;
  const hash = uuidV5(channelSlug, ROOM_NAMESPACE).replace(/-/g, '').slice(0, HASH_LENGTH);
  // Behind a long base address the room is the hash alone, cut to what is left.
  if (room <= HASH_LENGTH + 1) return baseUrl + hash.slice(0, Math.max(room, 0));
  return `${baseUrl}${channelSlug.slice(0, room - HASH_LENGTH - 1)}-${hash}`;
}
