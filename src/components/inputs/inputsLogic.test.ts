import { autosizeMaxHeight, nextAutosizeHeight } from './autosizeHeight';
import { formattedTextRuns, highlightRuns, type ChatMetaToken } from './formattedTextRuns';
import { tokenizeText } from './tokenizeText';

describe('autosize height', () => {
  it('caps 10 rows at 208 points', () => {
    expect(autosizeMaxHeight(10)).toBeCloseTo(208);
  });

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
    expect(formattedTextRuns('ab cd', [{ type: null, value: 'cd' }])[1].token).toBeDefined();
  });
});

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

  it('gives tokens that mark the text they came from', () => {
    const text = 'ping @ann about https://x.io/?q=a+b';
    const runs = formattedTextRuns(text, tokenizeText(text));
    expect(runs.map((run) => run.text).join('')).toBe(text);
    expect(runs.filter((run) => run.token).map((run) => run.text)).toEqual([
      '@ann',
      'https://x.io/?q=a+b',
    ]);
  });
});
