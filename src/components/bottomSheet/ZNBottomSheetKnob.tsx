/*
 * Draws the small grey bar centred at the top of the sheet; touches are handled by the view that
 * ZNBottomSheet puts around it.
 */
import { StyleSheet, View } from 'react-native';
import { grid } from '../layout/grid';
import { Colors } from '../styles/Colors';

const styles = StyleSheet.create({
  strip: { width: '100%', paddingTop: 8, alignItems: 'center' },
  bar: { width: grid(4.5), height: 3, borderRadius: 1.5, backgroundColor: Colors.v2.gray30 },
});

export function ZNBottomSheetKnob() {
  return (
    <View style={styles.strip}>
      <View style={styles.bar} />
    </View>
  );
}
