/*
 * Draws a centred title with the environment and the app's version below it. The testIDs let a
 * test find the root and both values without knowing their text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Config } from '../config/Config';
import { Environment } from '../config/Environment';

// Mount point of the application until the provider tree and navigators exist.
export function AppPlaceholder() {
  return (
    <View style={styles.container} testID="app.root">
      <Text style={styles.title}>Halvo</Text>
      <Text testID="app.environment">{Environment.current()}</Text>
      <Text testID="app.version">{Config.VERSION_STRING}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 24, fontWeight: '600' },
});
