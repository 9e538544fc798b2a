import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const styles = StyleSheet.create({ band: { position: 'absolute', top: 0, left: 0, right: 0 } });

/**
 * Dark status bar content on `color`. The app draws edge to edge, where the bar itself is
 * see-through and takes no colour, so the band behind it is painted here, above every screen.
 */
export function ZNStatusBar({ color }: { color: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="dark" />
      <View
        pointerEvents="none"
        style={[styles.band, { height: top, backgroundColor: color }]}
        testID="statusBar.background"
      />
    </>
  );
}
