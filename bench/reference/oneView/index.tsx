// The smallest start on the same packages: react-native-web drawing one view (with a word in
// it, so that the first paint has content, as the app's has).
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } });

function OneView() {
  return (
    <View testID="tabHeader" style={styles.fill}>
      <Text>Halvo</Text>
    </View>
  );
}

AppRegistry.registerComponent('main', () => OneView);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
