/*
 * Puts a back button beside the search bar while a search is under way. It owns the text and hands
 * it down as value, so typing, the bar's clear button and the back button all go through one
 * function that stores the text and then tells the caller. Focus events and the text together
 * decide whether the button is drawn and the search icon hidden. There is no value prop, so a
 * caller learns the text from onChangeText but cannot set it.
 */
import { useCallback, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { i18n } from '../../core/i18n';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { seconds } from '../../core/time/durations';
import { ZNAnimationBounceIn } from '../animations/variants';
import { ZNTouchableOpacity } from '../buttons/ZNTouchableOpacity';
import { HEADER_BACK_ICON } from '../headers/ZNAuthContentWrapperHeader';
import { ZNIcon } from '../images/ZNIcon';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNSearchBar } from './ZNSearchBar';

export type ZNSearchBarWithBackButtonProps = {
  autoFocus?: boolean;
  placeholder?: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  testID?: string;
};

const BACK_DELAY = seconds(0.2);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  back: { marginRight: 8 },
  field: { flex: 1 },
});

/**
 * Applies to the next layout pass, so it has to be called before the state change whose layout it
 * should animate.
 */
const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** A search field that offers a way back out of searching while it is in use. */
export function ZNSearchBarWithBackButton({
  autoFocus = false,
  placeholder = i18n('search.searchChats'),
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
  testID = 'searchBarWithBack',
}: ZNSearchBarWithBackButtonProps) {
  const { foregroundActive } = useColorTheme();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(autoFocus);

  const change = useCallback(
    (next: string) => {
      setText(next);
      onChangeText(next);
    },
    [onChangeText],
  );
  const focus = useCallback(() => {
    ZNAnalytics.track('Search::Bar::Focus');
    animateNextLayout();
    setFocused(true);
    onFocus?.();
  }, [onFocus]);
  const blur = useCallback(() => {
    animateNextLayout();
    setFocused(false);
    onBlur?.();
  }, [onBlur]);
  // Emptying the text is what lets the button go away: dismissing the keyboard blurs the field,
  // but with text left the bar would still count as searching. The blur handler then animates the
  // change and calls onBlur.
  const back = useCallback(() => {
    ZNAnalytics.track('Search::Bar::Back');
    change('');
    Keyboard.dismiss();
  }, [change]);

  // Text keeps the search open after the keyboard is gone: with "piz" typed and no focus this is
  // still true, so the way back stays on screen.
  const searching = focused || text !== '';
  return (
    <View style={styles.row} testID={testID}>
      {searching ? (
        <View style={styles.back}>
          <ZNAnimationBounceIn delay={BACK_DELAY}>
            <ZNTouchableOpacity
              onPress={back}
              accessibilityRole="button"
              accessibilityLabel={i18n('accessibility.back')}
              testID={`${testID}.back`}
            >
              <ZNIcon source={HEADER_BACK_ICON} size="small" color={foregroundActive} noPadding />
            </ZNTouchableOpacity>
          </ZNAnimationBounceIn>
        </View>
      ) : null}
      <ZNSearchBar
        value={text}
        onChangeText={change}
        onFocus={focus}
        onBlur={blur}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        returnKeyType="search"
        autoFocus={autoFocus}
        hideIcon={searching}
        style={styles.field}
        testID={`${testID}.field`}
      />
    </View>
  );
}
