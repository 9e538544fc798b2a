/*
 * Checks `buildViewSections` against one fixture with a reserved pinned section and a workspace
 * section: the rows drawn open and folded, the unread totals, and when a section is left out. Id
 * 99 in "Ops" matches no channel, so the expected rows also show that unknown ids are dropped.
 */
import { PINNED_SECTION_ID, type ChannelListSection } from './buildChannelSections';
import { buildViewSections } from './viewSections';

const channels = [
  { id: 1, unreadCount: 0 },
  { id: 2, unreadCount: 3 },
  { id: 3, unreadCount: 0 },
];
const sections: ChannelListSection[] = [
  { id: PINNED_SECTION_ID, reserved: true, name: 'Pinned', channelIds: [3] },
  { id: 's', name: 'Ops', channelIds: [1, 2, 99] },
];

describe('buildViewSections', () => {
  it.each([
    ['an open section draws all its rows', [], 's', [1, 2]],
    ['a folded section draws only its unread rows', ['s'], 's', [2]],
    [
      'a folded section without unread rows draws its header alone',
      [PINNED_SECTION_ID],
      PINNED_SECTION_ID,
      [],
    ],
  ])('%s', (_, collapsed, key, rows) => {
    const view = buildViewSections(sections, channels, collapsed).find((s) => s.key === key);
    expect(view?.data.map((c) => c.id)).toEqual(rows);
  });

  it('totals unread items over the whole section and drops unknown channels', () => {
    // "Ops" is folded here, yet it keeps both known channels and its total stays 0 + 3 = 3.
    const [pinned, ops] = buildViewSections(sections, channels, ['s']);
    expect([pinned.unreadCount, ops.unreadCount]).toEqual([0, 3]);
    expect(ops.channels.map((c) => c.id)).toEqual([1, 2]);
    expect([pinned.workspaceSectionId, ops.workspaceSectionId]).toEqual([undefined, 's']);
  });

  // Only channel 1 is known, so "Pinned", which holds just channel 3, disappears and "Ops"
  // remains.
  it('leaves out a section none of whose channels is known', () => {
    expect(buildViewSections(sections, [{ id: 1, unreadCount: 0 }], [])).toHaveLength(1);
  });
});
