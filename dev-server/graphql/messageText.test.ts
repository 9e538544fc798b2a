import { seconds } from '../../src/core/time/durations';
import { tokenizeText } from '../../src/components/inputs/tokenizeText';
import { tokenize } from './messageText';

const found = (text: string) => tokenize(text).map((token) => [token.type, token.value]);

describe('the tokens of a message', () => {
  it.each<[string, string, string[][]]>([
    [
      'each kind, in order',
      'Hi @all, mail jo.lee+menu@maple.example or see http://menu.example/today #specials',
      [
        ['mention', '@all'],
        ['email', 'jo.lee+menu@maple.example'],
        ['url', 'http://menu.example/today'],
        ['hashtag', '#specials'],
      ],
    ],
    [
      'an address inside a word run',
      'write to (ops@clinic.example)',
      [['email', 'ops@clinic.example']],
    ],
    [
      'a mention where an address has no domain ending',
      'jo@localhost',
      [['mention', '@localhost']],
    ],
    [
      'names in any script',
      '@Jörg #über',
      [
        ['mention', '@Jörg'],
        ['hashtag', '#über'],
      ],
    ],
    [
      'a name as the composer reads it, and where it ends',
      'hi @Ann-Marie, @ops/kitchen, @ann🙂x#menu and @ann.b',
      [
        ['mention', '@Ann-Marie'],
        ['mention', '@ops/kitchen'],
        ['mention', '@ann🙂x'],
        ['hashtag', '#menu'],
        ['mention', '@ann'],
      ],
    ],
  ])('finds %s', (_, text, tokens) => {
    expect(found(text)).toEqual(tokens);
  });

  // The urgent texts go to whom the composer's tokenizer finds; the highlighting must agree.
  it.each([
    '@Ann-Marie and @-x, not @-- nor @.',
    '@ann/bob/ @a//b @ann_ @ann- @12 @中文名 @Ωmega',
    '@x/🙂 @🙂 @x👩‍🍳y @a❤️b @ann’s @ann:@bob @a+b @ann#tag',
  ])('marks the mentions the composer finds in %j', (text) => {
    const mentions = (tokens: { type?: string | null; value: string }[]) =>
      tokens.filter((token) => token.type === 'mention').map((token) => token.value);
    expect(mentions(tokenize(text))).toEqual(mentions(tokenizeText(text)));
  });

  // The worst cases of the address pattern, each 10,000 characters long. Read from every
  // start, as the pattern once did, each took about 50 ms: the 25 messages of a page read 40
  // times took 50 s, far past this test's time limit. Read in linear time, they take well
  // under a second. The reads let the timer in between, so the limit can end a slow run.
  const TEN_THOUSAND = 10_000;
  const repeated = (unit: string) =>
    unit.repeat(Math.ceil(TEN_THOUSAND / unit.length)).slice(0, TEN_THOUSAND);
  it.each<[string, string, number]>([
    ['letters', repeated('a'), 0],
    ['letters ending in an @', `${repeated('a').slice(1)}@`, 0],
    ['letters after an @', `a@${repeated('a').slice(2)}`, 1],
    ['dotted letters', repeated('a.'), 0],
    ['dotted letters after an @', `a@${repeated('a.').slice(2)}`, 1],
  ])(
    'reads %s in linear time',
    async (_, text, count) => {
      for (let read = 0; read < 25 * 40; read += 1) {
        expect(tokenize(text)).toHaveLength(count);
        await new Promise(setImmediate);
      }
    },
    seconds(5),
  );

  // A name is read by the composer's tokenizer over its run only, never to the message's end:
  // read from every "@" to the end, names one after another would cost 25 million characters
  // of reading for one message, and these 50 reads a minute.
  it.each<[string, string, number]>([
    ['a name of hyphened letters', `@${repeated('a-').slice(0, -1)}`, 1],
    ['a name of divided letters', `@${repeated('a/').slice(0, -1)}`, 1],
    ['a name followed by a run of hashes', `@a${repeated('#').slice(2)}`, 1],
    ['names one after another', repeated('@a'), TEN_THOUSAND / 2],
  ])(
    'reads %s in linear time',
    async (_, text, count) => {
      for (let read = 0; read < 50; read += 1) {
        expect(tokenize(text)).toHaveLength(count);
        await new Promise(setImmediate);
      }
    },
    seconds(5),
  );
});
