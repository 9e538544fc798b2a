/*
 * Draws a tappable preview whose image covers the cell, cropped where its shape differs; memo
 * skips the redraw while source, handler and testID stay the same.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { ZNTouchableOpacity } from '../../components/buttons/ZNTouchableOpacity';
import { Colors } from '../../components/styles/Colors';

/**
 * Three cells take 99.999% of the width, so they fit side by side; aspectRatio 1 derives the
 * height.
 */
const styles = StyleSheet.create({
  cell: { width: '33.333%', aspectRatio: 1, padding: 2 },
  picture: { flex: 1, backgroundColor: Colors.v2.black },
});

export type ZNGIFListRowProps = { source: string; onPress: () => void; testID?: string };

/** One square cell of the grid: the GIF's small preview on black. */
function ZNGIFListRowBase({ source, onPress, testID }: ZNGIFListRowProps) {
  return (
    <ZNTouchableOpacity
      onPress={onPress}
      style={styles.cell}
      accessibilityRole="imagebutton"
      testID={testID}
    >
      <Image source={{ uri: source }} style={styles.picture} resizeMode="cover" />
    </ZNTouchableOpacity>
  );
}

export const ZNGIFListRow = memo(ZNGIFListRowBase);
