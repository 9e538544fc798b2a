/*
 * Frames a screen with a safe area, a status bar, an optional header and a main content area.
 * Theme overrides are merged into the surrounding color theme, and the result is provided to the
 * header and the children as well as used for the background.
 */
import { useMemo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { mergeColorTheme, type ColorThemeOverrides } from '../styles/ColorTheme';
import { ColorThemeContext, useColorTheme } from '../styles/ColorThemeContext';
import { ZNAuthContentWrapperHeader } from './ZNAuthContentWrapperHeader';

export type ZNAuthContentWrapperProps = {
  theme?: ColorThemeOverrides;
  header?: ReactNode;
  padding?: boolean;
  // Accepted from callers and not used.
  logo?: unknown;
  background?: unknown;
  shadow?: unknown;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { padding: 16 },
});

/** The frame of the sign-in and onboarding screens, with a look of their own. */
export function ZNAuthContentWrapper({
  theme,
  header,
  padding = true,
  children,
}: ZNAuthContentWrapperProps) {
  const surrounding = useColorTheme();
  // Without overrides the surrounding theme is passed on as it is. A theme object created anew on
  // each render defeats the memo and gives the context a new value.
  const merged = useMemo(
    () => (theme ? mergeColorTheme(surrounding, theme) : surrounding),
    [surrounding, theme],
  );
  // A string becomes the standard header, whose default back button needs a navigator. Other nodes
  // are drawn as given.
  const headerElement =
    typeof header === 'string' ? <ZNAuthContentWrapperHeader title={header} /> : header;
  return (
    <ColorThemeContext.Provider value={merged}>
      <SafeAreaView
        style={[styles.fill, { backgroundColor: merged.background }]}
        testID="authContentWrapper"
      >
        <StatusBar barStyle="dark-content" backgroundColor={merged.background} />
        {headerElement ?? null}
        <View role="main" style={[styles.fill, padding && styles.padded]}>
          {children}
        </View>
      </SafeAreaView>
    </ColorThemeContext.Provider>
  );
}
