import { callRoomLink, MAX_CALL_LINK_LENGTH } from './callRoomLink';
import { isCallMessage } from './isCallMessage';

const BASE = 'https://calls.example/'; // 22 characters: 18 left for the room

describe('callRoomLink', () => {
  it('names the room after a slug that fits', () => {
    expect(callRoomLink(BASE, 'maple-bakery')).toBe('https://calls.example/maple-bakery');
    expect(callRoomLink(BASE, 'x'.repeat(18))).toBe(BASE + 'x'.repeat(18));
  });

  it('keeps a long slug’s first characters and a hash of it, within the length limit', () => {
    const link = callRoomLink(BASE, 'maple-street-market-weekend-crew');
    expect(link).toMatch(/^https:\/\/calls\.example\/maple-[0-9a-f]{12}$/);
    expect(link.length).toBeLessThanOrEqual(MAX_CALL_LINK_LENGTH);
    expect(callRoomLink(BASE, 'maple-street-market-weekend-crew')).toBe(link);
  });

  it('never puts two channels whose slugs begin alike into one room', () => {
    const slugs = ['maple-street-market-weekend-crew', 'maple-street-market-weekday-crew'];
    const [one, other] = slugs.map((slug) => callRoomLink(BASE, slug));
    expect(one).not.toBe(other);
    expect(one.slice(0, 28)).toBe(other.slice(0, 28));
  });

  it('still names each room apart behind a long base address, within the limit', () => {
    const base = 'https://rooms.calls.example/r/'; // 10 characters left
    const links = ['kitchen-team-a', 'kitchen-team-b'].map((slug) => callRoomLink(base, slug));
    expect(new Set(links).size).toBe(2);
    expect(links.map((link) => link.length)).toEqual([40, 40]);
  });
});

describe('isCallMessage', () => {
  const call = (name: string, content: string) => ({
    content,
    meta: { attachments: [{ name }] } as never,
  });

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
