import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDebounce } from 'use-debounce';
import { ColorThemeContext, Colors, useColorTheme, ZNComponents } from '../../components';
import { ZNSearchResultList } from './ZNSearchResultList';

const { ZNSearchBarWithBackButton } = ZNComponents;

export const SEARCH_DEBOUNCE_MS = 200;
const styles = StyleSheet.create({ fill: { flex: 1 } });

export type ZNSearchProps = { placeholder: ReactNode; autoFocus?: boolean };

/** The search bar over its placeholder, which the results replace while a search runs. */
export function ZNSearch({ placeholder, autoFocus }: ZNSearchProps) {
  const theme = useColorTheme();
  const [text, setText] = useState('');
  const [debounced] = useDebounce(text, SEARCH_DEBOUNCE_MS);
  // On a dark ground the bar's own overlay would vanish; it takes the deeper green there.
  const barTheme = useMemo(
    () =>
      theme.input.backgroundInactive === Colors.overlay.white30
        ? {
            ...theme,
            input: { ...theme.input, backgroundInactive: Colors.v2.greenSecondary60 },
          }
        : theme,
    [theme],
  );
  const active = text !== '' && debounced !== '';
  return (
    <View style={styles.fill}>
      <ColorThemeContext.Provider value={barTheme}>
        <ZNSearchBarWithBackButton autoFocus={autoFocus} onChangeText={setText} testID="search" />
      </ColorThemeContext.Provider>
      {active ? <ZNSearchResultList query={debounced} /> : placeholder}
    </View>
  );
}
