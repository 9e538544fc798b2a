/*
 * Pins the font records to their family, style and weight, checks that the type scale names no
 * family without a face file, and tests how the loader ends when faces fail or stall. expo-font is
 * mocked, so no real face is loaded and a test can decide how loadAsync settles.
 */
import { loadAsync } from 'expo-font';
import { seconds } from '../../core/time/durations';
import {
  fontDisplayBold,
  fontDisplayRegular,
  fontHeadingBold,
  fontTextRegular,
  fontTextRegularItalic,
  fontTextSemibold,
} from './fonts';
import { KIT_FONT_FILES, loadKitFonts } from './kitFonts';
import { ZNTypographyStylesRaw } from './typography';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

// The face file carries the weight: no record forces one where the family already has it.
describe('font records', () => {
  it.each([
    ['fontTextRegular', fontTextRegular, 'SF-Pro-Text-Regular', 'normal', 'normal'],
    ['fontTextSemibold', fontTextSemibold, 'SF-Pro-Text-Semibold', undefined, 'normal'],
    [
      'fontTextRegularItalic',
      fontTextRegularItalic,
      'SF-Pro-Text-RegularItalic',
      'italic',
      undefined,
    ],
    ['fontDisplayRegular', fontDisplayRegular, 'SFProDisplay-Regular', 'normal', 'normal'],
    ['fontDisplayBold', fontDisplayBold, 'SFProDisplay-Bold', undefined, 'normal'],
    ['the heading', fontHeadingBold, 'Maax-Bold', undefined, 'normal'],
  ])(
    '%s names its family with the style and weight of the scale',
    (_name, record, family, style, weight) => {
      // An undefined style or weight in the table adds no key, so the record must not carry one
      // either.
      expect(record).toEqual({
        fontFamily: family,
        ...(style && { fontStyle: style }),
        ...(weight && { fontWeight: weight }),
      });
    },
  );

  it('has a face file for every family the scale names, except the generic monospace', () => {
    // Styles without a family, such as body1, drop out here. The names equal the keys of
    // KIT_FONT_FILES only off the web, where platformFontFamily adds no fallback list.
    const families = Object.values(ZNTypographyStylesRaw)
      .map((style) => ('fontFamily' in style ? style.fontFamily : undefined))
      .filter((family): family is string => !!family && family !== 'monospace');
    // Without this check the loop below would pass on an empty list.
    expect(families.length).toBeGreaterThan(0);
    for (const family of families) expect(Object.keys(KIT_FONT_FILES)).toContain(family);
    expect(ZNTypographyStylesRaw.h1).toMatchObject({
      fontFamily: 'Maax-Bold',
      fontWeight: 'normal',
    });
  });
});

describe('loadKitFonts', () => {
  afterEach(() => jest.useRealTimers());

  it('registers each face under its family name', async () => {
    await loadKitFonts();
    expect(loadAsync).toHaveBeenCalledWith(KIT_FONT_FILES);
  });

  it('lets start-up go on when the faces fail or take too long', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('no such file'));
    await expect(loadKitFonts()).resolves.toBeUndefined();

    // Fake timers must be in place before the call, since loadKitFonts sets its timeout at once.
    jest.useFakeTimers();
    // This promise never settles, so the timeout alone can end the wait.
    jest.mocked(loadAsync).mockReturnValueOnce(new Promise(() => undefined));
    const done = jest.fn();
    void loadKitFonts().then(done);
    // One millisecond before the limit the loader must still be waiting; the next one ends it.
    await jest.advanceTimersByTimeAsync(seconds(3) - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
