/*
 * Pins the length rule of call room links and the test that tells call messages from others. Both
 * functions are pure, so each case is an input and its expected result.
 */
import { callRoomLink, MAX_CALL_LINK_LENGTH } from './callRoomLink';
import { isCallMessage } from './isCallMessage';

const BASE = 'https://calls.example/'; // 22 characters: 18 left for the room

describe('callRoomLink', () => {
  it('names the room after a slug that fits', () => {
    expect(callRoomLink(BASE, 'maple-bakery')).toBe('https://calls.example/maple-bakery');
    // Exactly 18 characters still fit whole: 22 + 18 = 40.
    expect(callRoomLink(BASE, 'x'.repeat(18))).toBe(BASE + 'x'.repeat(18));
  });

  it('cuts a long slug to what the length leaves, so slugs that begin alike share a room', () => {
    // The two slugs differ only from "weekend" and "weekday" on, beyond the 18 characters kept, so
    // both are cut to "maple-street-marke".
    const slugs = ['maple-street-market-weekend-crew', 'maple-street-market-weekday-crew'];
    const [one, other] = slugs.map((slug) => callRoomLink(BASE, slug));
    expect(one).toBe('https://calls.example/maple-street-marke');
    expect(one).toHaveLength(MAX_CALL_LINK_LENGTH);
    expect(other).toBe(one);
  });

  it('leaves no room name behind a base address of the whole length', () => {
    // Here 40 - 40 leaves 0 characters, so the slug is cut to nothing and the base comes back
    // unchanged.
    const base = 'https://rooms.calls.example/r/very-long/'; // 40 characters
    expect(callRoomLink(base, 'kitchen-team-a')).toBe(base);
  });
});

describe('isCallMessage', () => {
  const call = (name: string, content: string) => ({
    content,
    meta: { attachments: [{ name }] } as never,
  });

  // Name and text must both match. The third row fails on its last character, because the text has
  // to end with the phrase.
  it.each([
    ['Audio Call', 'Jordan started a workspace call', true],
    ['Audio Call', 'Jordan started a group call', true],
    ['Audio Call', 'Jordan started a workspace call!', false],
    ['notes.txt', 'Jordan started a workspace call', false],
  ])('%s with %p is a call: %p', (name, content, expected) => {
    expect(isCallMessage(call(name, content))).toBe(expected);
  });

  it('is never a call without attachments', () => {
    expect(
      isCallMessage({ content: 'Jordan started a group call', meta: { attachments: [] } as never }),
    ).toBe(false);
  });
});
