/*
 * Checks the two judgements made on a message text: whether anything in it would show, and how its
 * trimmed length stands against the limit.
 */
import { hasVisibleText, messageLengthState } from './messageText';

describe('hasVisibleText', () => {
  // Joiners and selectors are stripped even from visible text, so the family emoji passes because
  // its three people remain. The last four rows have nothing left.
  it.each([
    ['a word', 'ok', true],
    ['an emoji with its presentation selector', '\u2764\uFE0F', true],
    ['a family joined by zero-width joiners', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', true],
    ['a letter with a combining accent', 'e\u0301', true],
    ['a word wrapped in direction marks', '\u200F\u05E9\u05DC\u05D5\u05DD\u200F', true],
    ['blanks of every width', ' \t\n\u00A0\u2003\u3000', false],
    ['zero-width spaces and joiners', '\u200B\u200C\u200D\u2060\uFEFF', false],
    ['a soft hyphen and direction controls', '\u00AD\u200E\u202E\u2066\u2069', false],
    ['Hangul and braille blanks', '\u3164\u115F\u2800', false],
    ['tag characters', '\u{E0067}\u{E0062}\u{E007F}', false],
  ])('%s: %p', (_, text, visible) => {
    expect(hasVisibleText(text)).toBe(visible);
  });
});

describe('messageLengthState', () => {
  // The second row is 1 + 8,998 + 50 = 9,049 units raw, which gets past the early return, but
  // 8,998 trimmed, hence fine. The fourth is 10,003 raw and exactly 10,000 trimmed, so no room is
  // left yet it is not over.
  it.each([
    ['well short', 'a'.repeat(8_999), { kind: 'fine' }],
    ['short once trimmed', ` ${'a'.repeat(8_998)}${' '.repeat(50)}`, { kind: 'fine' }],
    ['near the limit', 'a'.repeat(9_000), { kind: 'near', left: 1_000 }],
    ['at the limit, blanks around it', `\n${'a'.repeat(10_000)}  `, { kind: 'near', left: 0 }],
    ['one over', 'a'.repeat(10_001), { kind: 'over', over: 1 }],
  ])('%s', (_, text, state) => {
    expect(messageLengthState(text)).toEqual(state);
  });
});
