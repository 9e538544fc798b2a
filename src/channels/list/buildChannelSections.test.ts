/*
 * Checks how channels are divided into the pinned, workspace and remaining sections, and in what
 * order. The table feeds channels and server sections to buildChannelSections and compares pairs
 * of section id and channel ids, so both the order of the sections and the order inside them
 * count. A last test covers names, the reserved mark and missing channels.
 */
import {
  buildChannelSections,
  PINNED_SECTION_ID,
  WORKSPACES_SECTION_ID,
  type SectionChannel,
  type SectionSource,
} from './buildChannelSections';

/**
 * Times and pin keys are compared as text, so short values such as 'a' or '17' are enough to set
 * an order.
 */
const channel = (id: number, updatedAt: string, pinnedSortKey: string | null = null) => ({
  id,
  updatedAt,
  pinnedSortKey,
});
const section = (id: string, createdAt: string, channelIds: number[]): SectionSource => ({
  id,
  title: `Section ${id}`,
  createdAt,
  channelAssociations: channelIds.map((channelId) => ({ channelId })),
});

/**
 * The columns are the test's title, the channels, the workspace sections and the expected pairs.
 */
type Case = [string, SectionChannel[], SectionSource[] | undefined, [string, number[]][]];

/**
 * The ids are deliberately out of date order: by latest update they stand as 2, 3, 1, which
 * neither the given order nor its reverse would produce.
 */
const CHANNELS = [channel(1, '2027-01-01'), channel(2, '2027-01-03'), channel(3, '2027-01-02')];

describe('buildChannelSections', () => {
  it.each<Case>([
    [
      'no sections loaded yet: every channel under Workspaces, latest first',
      CHANNELS,
      undefined,
      [[WORKSPACES_SECTION_ID, [2, 3, 1]]],
    ],
    [
      'a workspace section takes its channels in its own order',
      CHANNELS,
      [section('s', 'a', [1, 2])],
      [
        ['s', [1, 2]],
        [WORKSPACES_SECTION_ID, [3]],
      ],
    ],
    [
      'pinned channels stand under Pinned alone, latest pin first',
      [channel(1, 'a', '1700000000001'), channel(2, 'b', '1700000000002'), channel(3, 'c')],
      [section('s', 'a', [1, 3])],
      [
        [PINNED_SECTION_ID, [2, 1]],
        ['s', [3]],
      ],
    ],
    [
      'equal pin keys stand in the reverse of the server order',
      [channel(1, 'a', '17'), channel(2, 'b', '17'), channel(3, 'c', '17')],
      [],
      [[PINNED_SECTION_ID, [3, 2, 1]]],
    ],
    [
      'a section with only pinned or unknown channels is not shown',
      [channel(1, 'a', '17'), channel(2, 'b')],
      [section('s', 'a', [1, 99])],
      [
        [PINNED_SECTION_ID, [1]],
        [WORKSPACES_SECTION_ID, [2]],
      ],
    ],
    [
      'sections latest made first; a channel two sections name stands in both',
      CHANNELS,
      [section('old', '2026', [1]), section('new', '2027', [1, 3])],
      [
        ['new', [1, 3]],
        ['old', [1]],
        [WORKSPACES_SECTION_ID, [2]],
      ],
    ],
    [
      'equal update times stand in the reverse of the server order',
      [channel(1, 'x'), channel(2, 'x'), channel(3, 'y')],
      [],
      [[WORKSPACES_SECTION_ID, [3, 2, 1]]],
    ],
    ['an empty pin key is no pin', [channel(1, 'a', '')], [], [[WORKSPACES_SECTION_ID, [1]]]],
  ])('%s', (_, channels, workspaceSections, expected) => {
    // Names are left out of the comparison, which keeps the table to ids and order.
    const sections = buildChannelSections(channels, workspaceSections);
    expect(sections.map((s) => [s.id, s.channelIds])).toEqual(expected);
    // Holds for every case: a section whose channels are all pinned or unknown must be dropped,
    // not returned empty.
    for (const s of sections) expect(s.channelIds.length).toBeGreaterThan(0);
  });

  it('names the reserved sections and marks them, and gives nothing before the channels', () => {
    // Channel 1 has a pin key and channel 2 has none, so exactly the two reserved sections come
    // back, pinned first.
    const [pinned, workspaces] = buildChannelSections([channel(1, 'a', '17'), channel(2, 'b')], []);
    expect(pinned).toMatchObject({ name: 'Pinned', reserved: true });
    expect(workspaces).toMatchObject({ name: 'Workspaces', reserved: true });
    // Missing channels give an empty list even though a section is there, whereas missing sections
    // merely count as none.
    expect(buildChannelSections(undefined, [section('s', 'a', [1])])).toEqual([]);
  });
});
