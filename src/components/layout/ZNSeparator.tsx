/*
 * Draws a half-point line in the given colour or the theme's inactive foreground, across its
 * parent's width or, when vertical, stretched along its parent's cross axis.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColorTheme } from '../styles/ColorThemeContext';

export type ZNSeparatorProps = { color?: string; vertical?: boolean };

const styles = StyleSheet.create({
  horizontal: { height: 0.5, width: '100%', opacity: 0.5 },
  vertical: { width: 0.5, alignSelf: 'stretch', opacity: 0.5 },
});

function ZNSeparatorBase({ color, vertical }: ZNSeparatorProps) {
  // Read even when a colour is given, since hooks must run on every render.
  const theme = useColorTheme();
  return (
    <View
      style={[
        vertical ? styles.vertical : styles.horizontal,
        { backgroundColor: color ?? theme.foregroundInactive },
      ]}
    />
  );
}

export const ZNSeparator = memo(ZNSeparatorBase);
