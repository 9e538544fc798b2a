/*
 * Checks the pure text functions behind the search, without rendering or a server: cutting
 * snippets, matching names, choosing a highlight and wording dates. Most cases are table rows
 * placed just at or beside a limit. The limit and the current time are passed in, so the outcome
 * depends on neither the app's configuration nor the clock.
 */
import {
  buildSnippet,
  chooseSnippetSource,
  matchChannels,
  matchUsers,
  toSearchResultDateString,
  type SnippetResult,
} from './searchText';

/**
 * The 41 fillers put 'oat milk' at 41 to 49, one past the limit of 40. Dropping the first
 * character moves it to exactly 40.
 */
const LONG = `${'x'.repeat(41)}oat milk is out`;

describe('the snippet of a result', () => {
  it.each([
    // A match at 41 is cut: "... " and the 40 characters before it; the range follows.
    ['', LONG, { start: 41, end: 49 }, true, `... ${LONG.slice(1)}`, { start: 44, end: 52 }],
    [
      'sam: ',
      LONG,
      { start: 41, end: 49 },
      true,
      `sam: ... ${LONG.slice(1)}`,
      { start: 49, end: 57 },
    ],
    // At 40 exactly nothing is cut; the prefix shifts the range.
    [
      'sam: ',
      LONG.slice(1),
      { start: 40, end: 48 },
      true,
      `sam: ${LONG.slice(1)}`,
      { start: 45, end: 53 },
    ],
    // A file name is never cut.
    ['', LONG, { start: 41, end: 49 }, false, LONG, { start: 41, end: 49 }],
    ['Card: ', 'Restock', undefined, true, 'Card: Restock', undefined],
  ])('%p + %p at %j (cut: %p)', (prefix, content, range, clip, text, shown) => {
    // A cut range starts at 40 plus the prefix length plus 4 for the dots and blank: 44 without a
    // prefix, 49 with 'sam: '.
    expect(buildSnippet(prefix, content, range, clip, 40)).toEqual({ text, range: shown });
  });
});

describe('matching people and channels on the device', () => {
  // The user counts matter: a DM with two users is left out, one with a single user is kept. The
  // emoji checks that positions refer to the name after it is stripped, so 'gen' starts at 0.
  const channels = [
    { slug: 'general', name: '📣 General', type: 'CHANNEL', users: [{}, {}, {}] },
    { slug: 'dm-sam', name: 'Sam Chen', type: 'DM', users: [{}, {}] },
    { slug: 'dm-me', name: 'Sam notes', type: 'DM', users: [{}] },
    { slug: 'bakery', name: 'Bakery', type: 'CHANNEL', users: [{}] },
  ];

  it.each([
    ['gen', ['general'], { start: 0, end: 3 }],
    // The DM with another person is found among the people instead; one's own notes stay.
    ['sam', ['dm-me'], { start: 0, end: 3 }],
    // The trailing blank is not part of what is painted.
    ['ker ', ['bakery'], { start: 2, end: 5 }],
    ['   ', [], undefined],
  ])('%p finds %j', (query, slugs, highlight) => {
    const matches = matchChannels(channels, query);
    expect(matches.map((match) => match.item.slug)).toEqual(slugs);
    if (highlight) expect(matches[0].highlight).toEqual(highlight);
  });

  it('finds people by any part of their name, in the directory order', () => {
    const people = [
      { fullName: 'Sam Chen' },
      { fullName: 'Priya Patel' },
      { fullName: 'Tom Sams' },
    ];
    // The query is trimmed and lower-cased first, so ' SAM' becomes 'sam' and is found at 4 in
    // 'Tom Sams'.
    expect(matchUsers(people, ' SAM').map((m) => [m.item.fullName, m.highlight])).toEqual([
      ['Sam Chen', { start: 0, end: 3 }],
      ['Tom Sams', { start: 4, end: 7 }],
    ]);
  });
});

/**
 * All highlight lists start empty, so each case names only those that decide its outcome.
 */
const result = (highlights: Partial<SnippetResult['highlights']>, cardId?: string) =>
  ({
    id: '1',
    cardId,
    date: '2027-01-01T10:00:00.000Z',
    type: 'MESSAGE',
    highlights: { attachments: [], content: [], name: [], urls: [], ...highlights },
  }) as SnippetResult;
const hit = (content: string, start = 0) => ({
  content,
  highlightPositions: [{ start, end: start + 3 }],
});

// Links win only together with content, and the content is what is shown. 'Shelf.JPG' checks that
// the extension's case is ignored. toMatchObject leaves the range uncompared.
describe('which highlight a result row shows', () => {
  it.each([
    [
      'a link in the text',
      result({ urls: [hit('x.example')], content: [hit('see x')] }),
      'link',
      'see x',
      true,
    ],
    ['a picture', result({ attachments: [hit('Shelf.JPG')] }), 'image', 'Shelf.JPG', false],
    ['a document', result({ attachments: [hit('rota.pdf')] }), 'file', 'rota.pdf', false],
    ['a card comment', result({ content: [hit('done')] }, 'c1'), 'card', 'done', true],
    ['a message', result({ content: [hit('done')] }), null, 'done', true],
    ['a card name', result({ name: [hit('Restock')] }), 'card', 'Restock', true],
  ])('%s', (_, record, icon, content, clip) => {
    expect(chooseSnippetSource(record)).toMatchObject({ icon, content, clip });
  });

  it('gives nothing for a result without highlights', () => {
    expect(chooseSnippetSource(result({}))).toBeNull();
  });
});

describe('the date of a result', () => {
  // Months count from zero, so this is noon on 14 March 2027.
  const now = new Date(2027, 2, 14, 12);
  // 23:00 on the 13th is only 13 hours before now yet reads as yesterday, because calendar days
  // are compared. The 13th takes 'th' despite ending in 3, and a date in the year before shows no
  // year.
  it.each([
    [new Date(2027, 2, 14, 1), 'Today'],
    [new Date(2027, 2, 13, 23), 'Yesterday'],
    [new Date(2027, 2, 1), 'March 1st'],
    [new Date(2027, 1, 22), 'February 22nd'],
    [new Date(2027, 0, 13), 'January 13th'],
    [new Date(2026, 11, 3), 'December 3rd'],
  ])('%s reads %p', (date, text) => {
    expect(toSearchResultDateString(date, now)).toBe(text);
  });
});
