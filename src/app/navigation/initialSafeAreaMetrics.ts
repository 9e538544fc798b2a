import { Dimensions } from 'react-native';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

// The browser's safe-area provider measures the page only in an effect after its first commit,
// and draws nothing under it until then, so the first screen waited for a second render. It is
// given the page's measures up front instead, read without making the browser lay the page out
// (the window's size as the platform keeps it); its own measure still follows and wins where
// the two differ.
const SIDES = ['top', 'right', 'bottom', 'left'] as const;
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

// A browser puts the page inside the screen's safe area, with no insets, unless the page asks
// to cover the whole screen.
function coversScreen(): boolean {
  const viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  return /viewport-fit\s*=\s*cover/i.test(viewport?.content ?? '');
}

// As the provider reads them: the padding a fixed element gets from the safe-area insets.
function measureInsets(): EdgeInsets {
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.width = '0';
  style.height = '0';
  style.visibility = 'hidden';
  const inset = CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  for (const side of SIDES)
    style.setProperty(`padding-${side}`, `${inset}(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const computed = window.getComputedStyle(probe);
  const [top, right, bottom, left] = SIDES.map(
    (side) => parseInt(computed.getPropertyValue(`padding-${side}`), 10) || 0,
  );
  document.body.removeChild(probe);
  return { top, right, bottom, left };
}

export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: coversScreen() ? measureInsets() : NO_INSETS,
  };
}
