/*
 * Draws the heading above a group of rows: a large title and a small subtitle on an optional
 * background, each left out when it is empty or missing.
 */
import { StyleSheet, View } from 'react-native';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNText } from '../text/ZNText';

export type ZNListHeaderProps = {
  title?: string;
  subtitle?: string;
  backgroundColor?: string;
  bold?: boolean;
};

const styles = StyleSheet.create({
  block: { paddingLeft: 20, paddingRight: 20, paddingTop: 30, paddingBottom: 10 },
});

export function ZNListHeader({ title, subtitle, backgroundColor, bold = true }: ZNListHeaderProps) {
  const { foregroundActive } = useColorTheme();
  // The background comes after the block style as its own entry because it varies by caller;
  // undefined leaves the header transparent.
  return (
    <View style={[styles.block, { backgroundColor }]}>
      {title ? (
        <ZNText size="large" bold={bold} color={foregroundActive}>
          {title}
        </ZNText>
      ) : null}
      {subtitle ? (
        <ZNText size="small" color={foregroundActive}>
          {subtitle}
        </ZNText>
      ) : null}
    </View>
  );
}
