import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** On the phone the platform gives the window's insets before anything is drawn. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
