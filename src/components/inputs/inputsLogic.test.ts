/*
 * Checks the pure functions behind the inputs without rendering: the height cap, the cutting of
 * text into runs, and the reading of tokens from plain text. The tokenizer is held to two
 * standards, the same results as linkify on awkward text and a time limit on long input. One test
 * joins the parts by feeding the tokenizer's result to the run cutter and checking that the text
 * comes back whole.
 */
import * as linkify from 'linkifyjs';
import { seconds } from '../../core/time/durations';
import { autosizeMaxHeight, nextAutosizeHeight } from './autosizeHeight';
import { formattedTextRuns, highlightRuns, type ChatMetaToken } from './formattedTextRuns';
import { tokenizeText } from './tokenizeText';

describe('autosize height', () => {
  it('caps 10 rows at 208 points', () => {
    expect(autosizeMaxHeight(10)).toBeCloseTo(208);
  });

  // Without maxRows the reported height passes unchanged. With it the smaller of the two wins: 3
  // rows allow 3 × 20.8 = 62.4, so 300 is cut, while 150 stays under the 208 of 10 rows. The
  // comparison is approximate because 16 × 1.3 is not exact in floating point.
  it.each([
    [60, undefined, 60],
    [300, undefined, 300],
    [300, 10, 208],
    [150, 10, 150],
    [300, 3, 62.4],
  ])('reported %p with maxRows %p wants %p', (reported, maxRows, expected) => {
    expect(nextAutosizeHeight(reported, maxRows)).toBeCloseTo(expected);
  });
});

describe('formatted text runs', () => {
  const mention = (value: string): ChatMetaToken => ({ type: 'mention', value });
  // Reduces each run to its text and token type, with null for a plain run, so an expected result
  // reads as a short table.
  const texts = (text: string, tokens: ChatMetaToken[]) =>
    formattedTextRuns(text, tokens).map((run) => [run.text, run.token?.type ?? null]);

  it('matches a mention with pattern characters literally', () => {
    const token = mention('@a.b+(c)[d]');
    expect(texts('hi @a.b+(c)[d] and @aXb++c', [token])).toEqual([
      ['hi ', null],
      ['@a.b+(c)[d]', 'mention'],
      [' and @aXb++c', null],
    ]);
  });

  it('marks every occurrence, and a missing token changes nothing', () => {
    expect(texts('@ann met @ann', [mention('@ann'), mention('@bob')])).toEqual([
      ['@ann', 'mention'],
      [' met ', null],
      ['@ann', 'mention'],
    ]);
  });

  // Token order matters here. The url is applied first and claims its stretch, so the "#tag"
  // inside it is passed over and the later free one is marked. With the hashtag first, the address
  // would be split and the url would no longer match.
  it('never matches again inside a stretch an earlier token claimed', () => {
    const url: ChatMetaToken = {
      type: 'url',
      value: 'https://x.io/#tag',
      href: 'https://x.io/#tag',
    };
    expect(texts('see https://x.io/#tag #tag', [url, { type: 'hashtag', value: '#tag' }])).toEqual([
      ['see ', null],
      ['https://x.io/#tag', 'url'],
      [' ', null],
      ['#tag', 'hashtag'],
    ]);
  });

  // The unknown type leaves "ab" plain. The empty value has to be skipped before the search, since
  // an empty string is found at every position without moving forward and the loop would not end.
  it('skips tokens of an unknown type and empty values, and keeps untyped highlights', () => {
    expect(
      texts('ab cd', [
        { type: 'Token', value: 'ab' },
        { type: 'mention', value: '' },
        { type: null, value: 'cd', highlight: true },
      ]),
    ).toEqual([
      ['ab ', null],
      ['cd', null],
    ]);
    // Run 0 is the plain "ab ", so index 1 is the marked "cd". It carries its token even without
    // the highlight flag; a missing type is enough.
    expect(formattedTextRuns('ab cd', [{ type: null, value: 'cd' }])[1].token).toBeDefined();
  });
});

// Ranges are clamped to the 7 characters of "Kitchen": an end of 99 becomes 7, and an end of 2
// before the start of 5 is raised to 5, which gives an empty match. The three pieces joined give
// the whole word in each row.
describe('highlight runs', () => {
  it.each([
    [{ start: 0, end: 0 }, ['', '', 'Kitchen']],
    [{ start: 0, end: 3 }, ['', 'Kit', 'chen']],
    [{ start: 3, end: 7 }, ['Kit', 'chen', '']],
    [{ start: 5, end: 99 }, ['Kitch', 'en', '']],
    [{ start: 5, end: 2 }, ['Kitch', '', 'en']],
  ])('range %j', (range, expected) => {
    expect(highlightRuns('Kitchen', range)).toEqual(expected);
  });
});

describe('tokenizeText', () => {
  it('finds links, e-mail addresses, mentions and hashtags in order', () => {
    expect(tokenizeText('@ann_b see www.x.io or jo@x.com #menu')).toEqual([
      { type: 'mention', value: '@ann_b', href: null },
      { type: 'url', value: 'www.x.io', href: 'http://www.x.io' },
      { type: 'email', value: 'jo@x.com', href: 'mailto:jo@x.com' },
      { type: 'hashtag', value: '#menu', href: null },
    ]);
  });

  // Values must be exact slices of the source, because the run cutter finds them again by plain
  // search. The + and ? in the link would show up a search that took them as a pattern.
  it('gives tokens that mark the text they came from', () => {
    const text = 'ping @ann about https://x.io/?q=a+b';
    const runs = formattedTextRuns(text, tokenizeText(text));
    expect(runs.map((run) => run.text).join('')).toBe(text);
    expect(runs.filter((run) => run.token).map((run) => run.text)).toEqual([
      '@ann',
      'https://x.io/?q=a+b',
    ]);
  });

  // The reading is linkify's own, in other steps: both must find the same in any text,
  // and in the long runs where remembered dead ends cut the reading short above all.
  const dotted = (unit: string, count: number) => unit.repeat(count);
  // The rows mix short texts full of dividers and other scripts with long repeated runs that end
  // in, touch or lack a real match.
  it.each([
    ['a mention with a hyphen and a divider', '@Ann-Marie and @ops/kitchen, not @-- or @.'],
    [
      'addresses and links side by side',
      'jo@x.com,www.x.io/a?b=c&d (http://y.org/#z) mailto:a@b.io',
    ],
    ['hashtags and mentions in any script', '#über @Jörg #_1 #12 @中文名 @ann🙂x'],
    ['a long dotted run ending in a link', `${dotted('a.', 40)} www.maple.io`],
    ['a long dotted run glued to a link', `${dotted('a.', 40)}www.maple.io/${dotted('a-', 30)}`],
    ['an address after a long hyphened run', `x@${dotted('a-', 40)}.com and @${dotted('b.', 30)}`],
    [
      'slashes and dots without an end',
      `${dotted('a/', 30)}${dotted('1.', 30)}#tag@${dotted('c.', 30)}`,
    ],
  ])('finds what linkify finds in %s', (_, text) => {
    // Brings linkify's matches to the tokenizer's shape, in which mentions and hashtags carry a
    // null href.
    const theirs = linkify.find(text).map((match) => ({
      type: match.type,
      value: match.value,
      href: match.type === 'url' || match.type === 'email' ? match.href : null,
    }));
    expect(tokenizeText(text)).toEqual(theirs);
  });

  // The worst cases of linkify's reading, each 10,000 characters long: it took about 200 ms
  // for each, so the 100 reads of one case took 20 s, far past this test's time limit. Read in
  // linear time, they take a fraction of a second. The reads let the timer in between, so the
  // limit can end a slow run.
  const TEN_THOUSAND = 10_000;
  // Rounds the number of repeats up and then cuts, so the text has the exact length whatever the
  // length of the unit.
  const repeated = (unit: string) =>
    unit.repeat(Math.ceil(TEN_THOUSAND / unit.length)).slice(0, TEN_THOUSAND);
  // The last number is how many tokens the text must give. A run led by @ is one mention, and its
  // final dot is cut off so that the mention reaches the end of the text. With the @ at the end
  // there is nothing after it to mention, hence 0.
  it.each<[string, string, number]>([
    ['dotted letters', repeated('a.'), 0],
    ['hyphened letters', repeated('a-'), 0],
    ['slashed letters', repeated('a/'), 0],
    ['dotted digits', repeated('1.'), 0],
    ['dotted letters after an @', `@${repeated('a.').slice(0, -1)}`, 1],
    ['dotted letters before an @', `${repeated('a.').slice(1)}@`, 0],
  ])(
    'reads %s in linear time',
    async (_, text, count) => {
      for (let read = 0; read < 100; read += 1) {
        expect(tokenizeText(text)).toHaveLength(count);
        await new Promise(setImmediate);
      }
    },
    seconds(5),
  );
});
