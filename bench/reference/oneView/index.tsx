// The smallest start on the same packages: react-native-web drawing one view (with a word in
// it, so that the first paint has content, as the app's has) and a button that swaps in a
// second view, the benchmark's second screen.
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } });

function OneView() {
  const [second, setSecond] = useState(false);
  return second ? (
    <View key="second" testID="reference.secondScreen" style={styles.fill}>
      <Text>Cards</Text>
    </View>
  ) : (
    <View key="first" testID="tabHeader" style={styles.fill}>
      <Text>Halvo</Text>
      <Pressable onPress={() => setSecond(true)} testID="reference.secondTab">
        <Text>Cards</Text>
      </Pressable>
    </View>
  );
}

AppRegistry.registerComponent('main', () => OneView);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
