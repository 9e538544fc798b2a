import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, ZNComponents } from '../../../components';

const { grid } = ZNComponents;

const palette = Colors.v2 as unknown as Record<string, string | undefined>;

/** The pill's background: the palette colour of that name, grey for any unknown name. */
export function tagBackground(color: string | null | undefined): string {
  return (color && typeof palette[color] === 'string' && palette[color]) || Colors.v2.tagGray;
}

/** One coloured pill. */
export function Tag({ color, children }: { color?: string | null; children?: ReactNode }) {
  return <View style={[styles.pill, { backgroundColor: tagBackground(color) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: grid(2),
    marginRight: grid(1),
    marginVertical: grid(0.5),
    paddingHorizontal: grid(2),
    maxWidth: '100%',
  },
});
