/*
 * Checks the pure functions behind adding people: who is offered, how the results are summed up,
 * the default workspace name and the toggling of the selection. Nothing is rendered or requested.
 * The lists are compared with toEqual, so their order is tested along with their content.
 */
import { defaultChannelName } from './defaultChannelName';
import { toggleAll, toggleUser } from './ZNSelectUsersForChannel';
import {
  channelCandidates,
  sectionCandidates,
  sectionChannels,
  summarizeAdds,
} from './addUsersCandidates';

const person = (id: number) => ({ id, fullName: `P${id}` });
/**
 * The four people have ids 1 to 4 and names P1 to P4.
 */
const [a, b, c, d] = [1, 2, 3, 4].map(person);

describe('who may be added', () => {
  it('offers a channel the organization people not in it, pending and removed people too', () => {
    expect(channelCandidates([a, b, c, d], { id: 1, users: [{ id: 2 }, { id: 4 }] })).toEqual([
      a,
      c,
    ]);
  });

  // In the first case channel 1 lacks c and d while channel 2 lacks b, c and d. Missing from one
  // channel is enough to be offered, so only a, who is in both, drops out.
  it.each([
    [
      'missing from one channel',
      [
        { id: 1, users: [a, b] },
        { id: 2, users: [a] },
      ],
      [b, c, d],
    ],
    [
      'in every channel',
      [
        { id: 1, users: [a, b, c, d] },
        { id: 2, users: [a, b, c, d] },
      ],
      [],
    ],
    ['no channel', [], []],
  ])('a section offers the people %s', (_, channels, offered) => {
    expect(sectionCandidates([a, b, c, d], channels)).toEqual(offered);
  });

  it("takes the section's channels in its order, leaving out those the list lacks", () => {
    // Id 9 has no channel in the list and is skipped, channel 2 has no association and stays out,
    // and 3 comes before 1 as in the associations.
    const channels = [{ id: 1 }, { id: 2 }, { id: 3 }];
    expect(
      sectionChannels([{ channelId: 3 }, { channelId: 9 }, { channelId: 1 }], channels),
    ).toEqual([{ id: 3 }, { id: 1 }]);
  });
});

describe('what a round of additions achieved', () => {
  // Builds a fulfilled result in the shape Promise.allSettled gives; the const assertion keeps
  // status a literal type, as summarizeAdds needs to tell the two kinds apart.
  const joined = (...ids: number[]) =>
    ({ status: 'fulfilled', value: ids.map((id) => ({ user: { id } })) }) as const;
  const refused = { status: 'rejected', reason: new Error('Forbidden resource') } as const;

  // People are counted once however many channels took them: two channels that each took 1 and 2
  // give 2, not 4.
  it.each([
    ['every channel took both', [joined(1, 2), joined(1, 2)], { added: 2, failedChannels: 0 }],
    ['one channel refused', [joined(1, 2), refused], { added: 2, failedChannels: 1 }],
    ['all refused', [refused, refused], { added: 0, failedChannels: 2 }],
    ['nobody was sent', [], { added: 0, failedChannels: 0 }],
  ])('when %s', (_, outcomes, summary) => {
    expect(summarizeAdds(outcomes)).toEqual(summary);
  });
});

describe('the name of a new workspace', () => {
  const people = (...names: string[]) => names.map((fullName) => ({ fullName }));
  // Seven names are the limit that still fits without a count; ten names keep seven and report 10
  // - 7 = 3 more.
  it.each([
    [people('Jordan Rivera'), 'Jordan'],
    [people('Jordan Rivera', 'Sam Chen', 'Priya Patel'), 'Jordan, Sam, Priya'],
    [people('A a', 'B', 'C', 'D', 'E', 'F', 'G'), 'A, B, C, D, E, F, G'],
    [
      people('A a', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'),
      'A, B, C, D, E, F, G, and 3 more...',
    ],
  ])('%j is %p', (list, name) => {
    expect(defaultChannelName(list)).toBe(name);
  });
});

describe('picking people', () => {
  it.each([
    ['picks a person at the end', [a], b, [a, b]],
    ['unpicks a picked person', [a, b], a, [b]],
  ])('%s', (_, picked, person, after) => {
    expect(toggleUser(picked, person)).toEqual(after);
  });

  // Starting from c alone, the result is the offered list in its own order, not c followed by the
  // others.
  it.each([
    ['picks everyone offered when some are missing', [c], [a, b, c, d]],
    ['unpicks everyone once all are picked', [a, b, c, d], []],
  ])('"Everyone" %s', (_, picked, after) => {
    expect(toggleAll(picked, [a, b, c, d])).toEqual(after);
  });
});
