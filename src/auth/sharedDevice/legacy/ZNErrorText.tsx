/*
 * Draws its children as small red text in the older theme, with the alert role so that assistive
 * technology can announce it as a warning.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ZNLegacyTheme } from './ZNLegacyTheme';

const { Colors, Fonts } = ZNLegacyTheme;

const styles = StyleSheet.create({
  error: { ...Fonts.standard, color: Colors.error, fontSize: Fonts.sizeSmall, marginTop: 6 },
});

export function ZNErrorText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.error} testID={testID} accessibilityRole="alert">
      {children}
    </Text>
  );
}
