/*
 * Checks that direction controls in user text stay closed off from the text around it: first
 * isolateBidi on its own, by worked cases and random strings, then components that draw such text.
 * `nesting` is a separate model of which controls are open, so the random test can judge an output
 * without knowing its exact form.
 */
import { render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { ZNFormattedText } from '../inputs/ZNFormattedText';
import { ZNHighlightedText } from '../inputs/ZNHighlightedText';
import { ZNListRow } from '../rows/ZNListRow';
import { ZNUserRow } from '../rows/ZNUserRow';
import { isolateBidi } from './isolateUserText';
import { ZNText } from './ZNText';
import { ZNTextBody2 } from './ZNScaleText';

/**
 * Invisible controls: FSI and PDI open and close an isolate, RLO opens an override that PDF
 * closes, and WJ, the word joiner, takes the place of a closer with nothing to close.
 */
const FSI = '\u2068';
const PDI = '\u2069';
const PDF = '\u202C';
const RLO = '\u202E';
const WJ = '\u2060';

type Open = 'embedding' | 'isolate';

/**
 * The explicit part of the bidirectional algorithm, as far as nesting goes: what is open after
 * the text, and how much of what stood open before it the text closed on the way.
 */
function nesting(before: readonly Open[], text: string) {
  // A copy, since the caller compares `before` with the result afterwards.
  const open = [...before];
  let lowest = open.length;
  for (const char of text) {
    // Overrides count as embeddings here, because PDF closes both kinds.
    if ('\u202A\u202B\u202D\u202E'.includes(char)) open.push('embedding');
    else if ('\u2066\u2067\u2068'.includes(char)) open.push('isolate');
    else if (char === PDF && open[open.length - 1] === 'embedding') open.pop();
    else if (char === PDI && open.includes('isolate')) {
      // PDI closes the nearest isolate with every embedding opened inside it: [isolate, embedding,
      // embedding] becomes []. Without the check for an open isolate, a stray PDI would pop
      // embeddings it must leave alone.
      while (open.pop() === 'embedding');
    }
    // The end state alone can mislead: with one embedding open, PDF then RLO leaves one embedding
    // again, yet the outer one was closed. The low mark of 0 records that.
    lowest = Math.min(lowest, open.length);
  }
  return { open, lowest };
}

const controls = ['\u202A', '\u202B', PDF, '\u202D', RLO, '\u2066', '\u2067', FSI, PDI];

describe('isolateBidi', () => {
  it.each([
    ['plain text as it is', 'Sam Chen', 'Sam Chen'],
    [
      'an override, closed inside the isolate',
      `${RLO}exe.live`,
      `${FSI}${RLO}exe.live${PDF}${PDI}`,
    ],
    ['right-to-left letters, isolated', 'שלום', `${FSI}שלום${PDI}`],
    ['a closed override as it was written', `a${RLO}b${PDF}c`, `${FSI}a${RLO}b${PDF}c${PDI}`],
    [
      'a closer of an isolate it did not open, neutralised',
      `${PDI}${RLO}x`,
      `${FSI}${WJ}${RLO}x${PDF}${PDI}`,
    ],
    ['a stray embedding closer, neutralised', `${PDF}אב`, `${FSI}${WJ}אב${PDI}`],
    [
      'text isolated before as it is',
      `${FSI}${RLO}ab${PDF}${PDI} (pending)`,
      `${FSI}${RLO}ab${PDF}${PDI} (pending)`,
    ],
    [
      'an isolate it opens and closes, an override inside, as it is',
      `a\u2067${RLO}ab${PDI}c`,
      `a\u2067${RLO}ab${PDI}c`,
    ],
  ])('gives %s', (_, text, drawn) => {
    expect(isolateBidi(text)).toBe(drawn);
  });

  it('leaves whatever stood open around any text as it was, and keeps every other character', () => {
    // Controls make up nine of the seventeen units, so nested and unmatched ones turn up often.
    const piece = fc.string({
      unit: fc.constantFrom(...controls, 'a', 'Z', '1', ' ', 'ש', 'ع', '.', '\u200F'),
      maxLength: 24,
    });
    const context = fc.array(fc.constantFrom<Open>('embedding', 'isolate'), { maxLength: 3 });
    fc.assert(
      fc.property(context, piece, (before, text) => {
        const { open, lowest } = nesting(before, isolateBidi(text));
        expect(open).toEqual(before);
        expect(lowest).toBe(before.length);
        // Isolating may add controls or put WJ in place of one, so both are left out; all else
        // must survive in order.
        const strip = (s: string) => [...s].filter((c) => !controls.includes(c) && c !== WJ);
        expect(strip(isolateBidi(text))).toEqual(strip(text));
      }),
    );
  });
});

describe('user text in the kit’s text components', () => {
  const spoofed = `${RLO}exe.live`;
  const safe = `${FSI}${RLO}exe.live${PDF}${PDI}`;

  // Each string child is isolated by itself: the plain ' sent a file' gets no marks, and the space
  // after the name in the second case falls inside the isolate.
  it.each([
    [
      'a name beside fixed text',
      <ZNText key="t">
        {spoofed}
        {' sent a file'}
      </ZNText>,
      `${safe} sent a file`,
    ],
    [
      'a name in a scale text, beside a nested time',
      <ZNTextBody2 key="t">
        {`${spoofed} `}
        <ZNText>9:41 AM</ZNText>
      </ZNTextBody2>,
      `${FSI}${RLO}exe.live ${PDF}${PDI}9:41 AM`,
    ],
    ['a row title', <ZNListRow key="t" title={spoofed} subtitle="online" />, safe],
    [
      'a pending member’s name before its mark',
      <ZNUserRow key="t" user={{ id: 9, fullName: spoofed, isPending: true }} />,
      `${safe} (pending)`,
    ],
    [
      'a message with a mention',
      <ZNFormattedText key="t" tokens={[{ type: 'mention', value: '@Sam' }]}>
        {`${spoofed} @Sam ok`}
      </ZNFormattedText>,
      `${FSI}${RLO}exe.live @Sam ok${PDF}${PDI}`,
    ],
    [
      'a searched name with its match painted',
      <ZNHighlightedText key="t" range={{ start: 1, end: 4 }}>
        {spoofed}
      </ZNHighlightedText>,
      safe,
    ],
  ])('keeps the override of %s inside its own isolate', async (_, element, drawn) => {
    await render(element);
    expect(screen.getByText(drawn)).toBeTruthy();
  });

  it('paints the same characters of a searched name once it is isolated', async () => {
    await render(<ZNHighlightedText range={{ start: 0, end: 2 }}>{'שלום'}</ZNHighlightedText>);
    // The range counts characters of the name as given. Applied to the isolated string, 0 to 2
    // would take FSI and one letter.
    expect(screen.getByText('של')).toBeTruthy();
  });
});
