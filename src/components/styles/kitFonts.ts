import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { InterTight_400Regular } from '@expo-google-fonts/inter-tight/400Regular';
import { InterTight_700Bold } from '@expo-google-fonts/inter-tight/700Bold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { loadAsync } from 'expo-font';
import { seconds } from '../../core/time/durations';

/**
 * The face file behind each family name of the typography: open fonts of the nearest design
 * (Inter for the text faces, its tighter display cut for the display faces, Plus Jakarta Sans
 * for the heading). Each file carries its own weight and style, so the records that name them
 * leave the weight normal.
 */
export const KIT_FONT_FILES = {
  'SF-Pro-Text-Regular': Inter_400Regular,
  'SF-Pro-Text-Semibold': Inter_600SemiBold,
  'SF-Pro-Text-RegularItalic': Inter_400Regular_Italic,
  'SFProDisplay-Regular': InterTight_400Regular,
  'SFProDisplay-Bold': InterTight_700Bold,
  'Maax-Bold': PlusJakartaSans_700Bold,
} as const;

// Text drawn before its face arrives falls back to the platform's; start-up waits no longer.
const FONT_WAIT = seconds(3);

export type KitFontName = keyof typeof KIT_FONT_FILES;

/**
 * Registers the faces (all, or those given); resolves once they are ready, or after a short
 * wait, and never fails.
 */
export function loadKitFonts(
  files: Partial<Record<KitFontName, number>> = KIT_FONT_FILES,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FONT_WAIT);
  });
  const loaded = loadAsync(files).catch((error: unknown) => {
    console.warn('[fonts] the app fonts could not be loaded', error);
  });
  return Promise.race([loaded, waited]).finally(() => clearTimeout(timer));
}
