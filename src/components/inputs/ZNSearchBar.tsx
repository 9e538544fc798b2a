/*
 * Draws a search field: an optional icon, a text input and a clear button. The bar keeps its own
 * copy of the text; typing and clearing change that copy and then report through onChangeText, so
 * the field shows what was typed even if the caller sends nothing back. A changed value prop
 * replaces the copy. Focus is tracked beside it and picks the background. The inner ref, used to
 * focus the input from code, and the caller's forwardRef hold the same node.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { ZNAnimationBounceIn } from '../animations/variants';
import { ZNTouchableOpacity } from '../buttons/ZNTouchableOpacity';
import { iconV2Source } from '../images/iconSource';
import { ZNIcon } from '../images/ZNIcon';
import { ZNView, type ZNViewProps } from '../layout/ZNView';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNTypographyStylesRaw } from '../styles/typography';
import { SearchBarStyles } from './TextInputStyles';

export type ZNSearchBarProps = Omit<ZNViewProps, 'children'> & {
  value?: string;
  onChangeText: (text: string) => void;
  onClear?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  hideIcon?: boolean;
  forwardRef?: RefObject<TextInput | null>;
};

export const SEARCH_ICON = iconV2Source('magnifying-glass');
export const CLEAR_ICON = iconV2Source('remove-filled');
// A fixed text, like the other defaults of the kit.
const DEFAULT_PLACEHOLDER = 'Search...';

/**
 * Takes the body metrics without their font size, so the input style below sets no size of its
 * own.
 */
const { fontSize: _fontSize, ...body1Metrics } = ZNTypographyStylesRaw.body1;

/**
 * The cover fills the bar and is drawn first, beneath its siblings, so a press on an empty part of
 * the bar still focuses the input.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
  spacer: { width: 20 },
  input: { ...body1Metrics, flex: 1, paddingVertical: 0 },
});

export function ZNSearchBar({
  value,
  onChangeText,
  onClear,
  onFocus,
  onBlur,
  onSubmitEditing,
  placeholder = DEFAULT_PLACEHOLDER,
  returnKeyType = 'search',
  keyboardType,
  autoFocus = false,
  hideIcon,
  forwardRef,
  style,
  testID = 'searchBar',
  ...viewProps
}: ZNSearchBarProps) {
  const { input } = useColorTheme();
  const [text, setText] = useState(value ?? '');
  // Starting from autoFocus gives the first render the active background, before any focus event
  // has arrived.
  const [focused, setFocused] = useState(autoFocus);
  const inputRef = useRef<TextInput | null>(null);

  // Runs when value changes, not on each render. With value "" the typed "sal" stays, and a later
  // "soup" replaces it. An undefined value leaves the text alone.
  useEffect(() => {
    if (value !== undefined) setText(value);
  }, [value]);

  // React calls this with the node on mount and with null on unmount, so both refs are filled and
  // emptied together. The stable callback keeps React from detaching and reattaching the node on
  // each render.
  const attach = useCallback(
    (node: TextInput | null) => {
      inputRef.current = node;
      if (forwardRef) forwardRef.current = node;
    },
    [forwardRef],
  );

  const focusInput = useCallback(() => inputRef.current?.focus(), []);
  const edit = useCallback(
    (next: string) => {
      setText(next);
      onChangeText(next);
    },
    [onChangeText],
  );
  // Focuses first so the user can go on typing, then empties the text. The caller hears
  // onChangeText('') before onClear, so onClear may count on the empty text having been reported.
  const clear = useCallback(() => {
    inputRef.current?.focus();
    setText('');
    onChangeText('');
    onClear?.();
  }, [onChangeText, onClear]);
  const focus = useCallback(() => {
    setFocused(true);
    onFocus?.();
  }, [onFocus]);
  const blur = useCallback(() => {
    setFocused(false);
    onBlur?.();
  }, [onBlur]);

  return (
    <ZNView
      {...viewProps}
      row
      center
      testID={testID}
      style={[
        SearchBarStyles.container,
        { backgroundColor: focused ? input.backgroundActive : input.backgroundInactive },
        style,
      ]}
    >
      <Pressable style={styles.cover} onPress={focusInput} accessible={false} />
      {hideIcon ? (
        <View style={styles.spacer} />
      ) : (
        <ZNIcon source={SEARCH_ICON} color={input.label} />
      )}
      <TextInput
        ref={attach}
        value={text}
        onChangeText={edit}
        onFocus={focus}
        onBlur={blur}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        placeholderTextColor={input.label}
        returnKeyType={returnKeyType}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        underlineColorAndroid="transparent"
        style={[styles.input, SearchBarStyles.textInput, { color: input.foregroundActive }]}
        testID={`${testID}.input`}
      />
      <ZNAnimationBounceIn disabled={!text}>
        <ZNTouchableOpacity onPress={clear} testID={`${testID}.clear`} accessibilityRole="button">
          <ZNIcon source={CLEAR_ICON} color={input.foregroundInactive} />
        </ZNTouchableOpacity>
      </ZNAnimationBounceIn>
    </ZNView>
  );
}
