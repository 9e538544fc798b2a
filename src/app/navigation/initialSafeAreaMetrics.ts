import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// The browser's safe-area provider measures the page only in an effect after its first commit,
// and draws nothing under it until then, so the first screen waited for a second render. It is
// given the window's size as the platform keeps it instead (no layout is forced), and no insets:
// a browser puts the page inside the screen's safe area unless the page asks to cover the whole
// screen, where the provider's own measure comes first, as before. That measure still follows
// and wins where the two differ.
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (/viewport-fit\s*=\s*cover/i.test(viewport?.content ?? '')) return null;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
