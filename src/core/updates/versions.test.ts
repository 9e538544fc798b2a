/*
 * Tables of inputs and results for the version helpers, with most weight on partial and
 * non-numeric texts.
 */
import { compareAppVersions, isNativeVersionBelow, parseBundleVersion } from './versions';

describe('parseBundleVersion', () => {
  // `toBe` compares with Object.is, so an expected NaN matches a NaN result.
  it.each([
    ['v56', 56],
    ['57', 57],
    [57, 57],
    ['v', NaN],
    ['', NaN],
    [undefined, NaN],
    [null, NaN],
    ['vX', NaN],
  ])('reads %p as %p', (value, expected) => {
    expect(parseBundleVersion(value)).toBe(expected);
  });
});

describe('isNativeVersionBelow', () => {
  // In '7.x.0' the minor part becomes NaN, which is neither below nor equal to 19, so the patch is
  // never consulted and the answer is false.
  it.each([
    ['7.18.3', '7.19.0', true],
    ['7.19.0', '7.19.0', false],
    ['8.0.0', '7.19.5', false],
    ['6.30.30', '7.0.0', true],
    ['7.19.0', '7.19.1', true],
    // Only what both texts state can make the app too old.
    ['7.19', '7.19.1', false],
    ['7.x.0', '7.19.0', false],
    ['7.18.3', 'garbage', false],
  ])('%s below %s: %s', (native, least, expected) => {
    expect(isNativeVersionBelow(native, least)).toBe(expected);
  });
});

describe('compareAppVersions', () => {
  // Parts compare as numbers: 10 against 9 gives 1, though as text '10' would sort before '9'.
  it.each([
    ['7.18.9', '7.19.0', -1],
    ['7.19.0', '7.19.0', 0],
    ['7.19', '7.19.0', 0],
    ['7.20.0', '7.19.9', 1],
    ['10.0.0', '9.9.9', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareAppVersions(a, b)).toBe(expected);
  });
});
