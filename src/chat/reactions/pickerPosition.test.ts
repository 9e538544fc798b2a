/*
 * Checks the picker's size and its placement over a button, mostly on both sides of the limits
 * where the result switches from one edge to another. The screen is passed in explicitly, so the
 * results don't depend on the window size of the test environment.
 */
import { pickerHeight, pickerPositionFromButtonPosition, pickerWidth } from './pickerPosition';

const screen = { width: 412, height: 915 };
/**
 * The width of 36 puts the centre at x + 18, which is why the horizontal cases subtract 18.
 */
const button = (x: number, y: number) => ({ x, y, width: 36, height: 36 });
const margin = 40;

describe('pickerPositionFromButtonPosition', () => {
  it('is as wide as five choices with their gaps and a margin', () => {
    expect([pickerWidth, pickerHeight]).toEqual([260, 56]);
  });

  // At y = 96 the lower edge is 915 - 96 + 40 = 859, and 859 + 56 just fits in 915. At y = 95 it
  // would be 916, so the picker goes to the top.
  it.each([
    ['at the very top: the lower edge at the middle', 0, { bottom: screen.height / 2 }],
    ['with y + m = 56: still the middle', 56 - margin, { bottom: screen.height / 2 }],
    ['just past it: against the top edge', 56 - margin + 1, { top: 0 }],
    ['just short of 56 + m: the top edge', 56 + margin - 1, { top: 0 }],
    ['from 56 + m on: m above the button', 56 + margin, { bottom: screen.height - 56 }],
    ['far down: m above the button', 600, { bottom: screen.height - 600 + margin }],
  ])('places it vertically %s', (_, y, expected) => {
    const placement = pickerPositionFromButtonPosition(button(188, y), margin, screen);
    expect({ top: placement.top, bottom: placement.bottom }).toEqual({
      top: undefined,
      bottom: undefined,
      ...expected,
    });
  });

  it.each([
    ['centred over a button in the middle', 188, { left: 206 - 130 }],
    ['against the left side when the centre is under 130 from it', 129 - 18, { left: 0 }],
    ['centred at exactly 130 from the left', 130 - 18, { left: 0.0 }],
    ['against the right side when the centre is under 130 from it', 412 - 129 - 18, { right: 0 }],
    ['centred at exactly 130 from the right', 412 - 130 - 18, { left: 412 - 260 }],
  ])('places it %s', (_, x, expected) => {
    const { left, right } = pickerPositionFromButtonPosition(button(x, 500), 0, screen);
    expect({ left, right }).toEqual({ left: undefined, right: undefined, ...expected });
  });
});
