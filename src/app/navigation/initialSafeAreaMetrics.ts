import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

// The browser's safe-area provider measures the page only in an effect after its first commit,
// and draws nothing under it until then, so the first screen waited for a second render. This
// takes the same measures as it does (the page's size, and the insets the browser gives a fixed
// element), once, before the first render; the provider's own measure still follows.
const SIDES = ['top', 'right', 'bottom', 'left'] as const;

function insetFunction(): 'constant' | 'env' {
  return typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)')
    ? 'constant'
    : 'env';
}

function readInsets(): EdgeInsets {
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.width = '0';
  style.height = '0';
  style.zIndex = '-1';
  style.overflow = 'hidden';
  style.visibility = 'hidden';
  const inset = insetFunction();
  style.paddingTop = `${inset}(safe-area-inset-top)`;
  style.paddingRight = `${inset}(safe-area-inset-right)`;
  style.paddingBottom = `${inset}(safe-area-inset-bottom)`;
  style.paddingLeft = `${inset}(safe-area-inset-left)`;
  document.body.appendChild(probe);
  const computed = window.getComputedStyle(probe);
  const [top, right, bottom, left] = SIDES.map((side) => {
    const padding = computed.getPropertyValue(`padding-${side}`);
    return padding ? parseInt(padding, 10) : 0;
  });
  document.body.removeChild(probe);
  return { top, right, bottom, left };
}

export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  // The size first, while the page's layout is still clean.
  const frame = {
    x: 0,
    y: 0,
    width: document.documentElement.offsetWidth,
    height: document.documentElement.offsetHeight,
  };
  return { frame, insets: readInsets() };
}
