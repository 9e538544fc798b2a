/*
 * Shows a date or time as a line of text and swaps it for a text input while the user types. A
 * local draft starts from the value prop and is reset whenever that prop changes, so the parent
 * keeps the accepted value. A press starts editing, tells the parent through onFocus and focuses
 * the input a moment later. Leaving the input parses the draft: a changed, readable date goes out
 * as ISO text, and otherwise the draft returns to the value.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { seconds } from '../../core/time/durations';
import { useComponentDidMount } from '../../data/accessors/useComponentDidMount';
import { useDidPropChange } from '../../data/accessors/useDidPropChange';
import { ZNTouchableOpacity } from '../buttons/ZNTouchableOpacity';
import { ZNIconV2 } from '../images/ZNIconV2';
import type { IconV2Name } from '../images/ZNIconV2NameMap';
import { ZNTextInput } from '../inputs/ZNTextInput';
import { grid } from '../layout/grid';
import { Colors } from '../styles/Colors';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNTextBody1, ZNTextBody1Bold } from '../text/ZNScaleText';
import { parseDateText } from './dateTextParsing';

export type ComboFieldHandle = { focus: () => void };

export type ZNComboDatePickerFieldProps = {
  value?: string;
  label?: string;
  icon?: IconV2Name;
  formats: readonly string[];
  allowCustomInput?: boolean;
  highlight?: boolean;
  textAlign?: TextStyle['textAlign'];
  onFocus?: () => void;
  /** The ISO text of an accepted typed date, or nothing when the field is to be emptied. */
  onChange?: (isoText: string | undefined) => void;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  forwardRef?: Ref<ComboFieldHandle>;
  testID?: string;
};

/**
 * Leaves time for the render that mounts the input, which does not exist until editing has begun.
 */
const FOCUS_DELAY = seconds(0.1);
const ICON_SIZE = grid(4);
const CLEAR_SIZE = grid(4);

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', padding: grid(0.5) },
  active: { backgroundColor: Colors.v2.gray05, borderRadius: grid(1) },
  gap: { width: grid(0.5) },
  content: { flex: 1 },
  input: { flex: 1 },
  clear: { width: CLEAR_SIZE, height: CLEAR_SIZE, alignItems: 'center', justifyContent: 'center' },
});

const noFocus = () => {};

/** A compact date or time field that opens a chooser or takes a typed date. */
export function ZNComboDatePickerField({
  value,
  label,
  icon,
  formats,
  allowCustomInput = true,
  highlight = false,
  textAlign,
  onFocus,
  onChange,
  autoFocus = false,
  style,
  forwardRef,
  testID = 'comboDateField',
}: ZNComboDatePickerFieldProps) {
  const theme = useColorTheme();
  const [text, setText] = useState(value ?? '');
  const [editing, setEditing] = useState(false);
  // Pressing always sets editing, but the input appears only where typing is allowed. Without
  // custom input a press just calls onFocus and leaves the choosing to the parent.
  const typing = editing && allowCustomInput;
  const input = useRef<ZNTextInput>(null);
  // Held in a ref so that starting or clearing the timer causes no render, and so that a second
  // press and the unmount reach the same timer.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(forwardRef, () => ({ focus: noFocus }), []);
  // The parent's value wins over a draft: when the prop changes during typing, the typed text is
  // replaced.
  useDidPropChange(value, () => setText(value ?? ''));
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const press = useCallback(() => {
    setEditing(true);
    onFocus?.();
    // A repeated press restarts the wait, so at most one focus call is pending.
    clearTimeout(focusTimer.current);
    // The ref is read when the timer fires, not when it is set, because the input is mounted in
    // between. If no input was mounted, the optional call does nothing.
    focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY);
  }, [onFocus]);

  useComponentDidMount(() => {
    if (autoFocus) press();
  });

  const blur = useCallback(() => {
    // The draft must parse with one of the given formats to be accepted. Text that cannot be read,
    // and text equal to the current value, both end in the value being shown again without a call
    // to onChange.
    const typed = parseDateText(text, formats);
    if (text !== (value ?? '') && typed) onChange?.(typed.toISO() ?? undefined);
    else setText(value ?? '');
    setEditing(false);
  }, [text, value, formats, onChange]);

  const clear = useCallback(() => {
    // With nothing left to remove, the button closes the editor instead and the parent hears
    // nothing.
    if (!text) {
      setEditing(false);
      return;
    }
    // The draft is not touched here; it empties when the parent answers with an empty value.
    onChange?.(undefined);
    input.current?.focus();
  }, [text, onChange]);

  // While typing the button shows even for an empty draft, since it then serves to leave the
  // editor. Outside typing it needs both the highlight and some text.
  const clearShown = typing || (highlight && !!text);
  const iconColor = editing || text ? theme.accent : theme.input.label;

  return (
    <ZNTouchableOpacity
      onPress={typing ? undefined : press}
      style={[styles.field, (typing || highlight) && styles.active, style]}
      testID={testID}
    >
      {icon ? <ZNIconV2 name={icon} size={ICON_SIZE} color={iconColor} /> : null}
      <View style={styles.gap} />
      <View style={styles.content}>
        {typing ? (
          <ZNTextInput
            ref={input}
            value={text}
            onChangeText={setText}
            onBlur={blur}
            placeholder={label}
            noBorder
            noPadding
            align="left"
            selectTextOnFocus
            autoCorrect={false}
            textContentType="none"
            keyboardType="numbers-and-punctuation"
            style={styles.input}
            testID={`${testID}.input`}
          />
        ) : text ? (
          <ZNTextBody1 numberOfLines={1} align={textAlign} color={theme.foregroundActive}>
            {text}
          </ZNTextBody1>
        ) : (
          <ZNTextBody1Bold align={textAlign} color={theme.foregroundActive}>
            {label}
          </ZNTextBody1Bold>
        )}
      </View>
      {clearShown ? (
        <ZNTouchableOpacity
          onPress={clear}
          style={styles.clear}
          accessibilityRole="button"
          testID={`${testID}.clear`}
        >
          <ZNIconV2 name="exit-small" size={grid(2)} color={theme.foregroundInactive} />
        </ZNTouchableOpacity>
      ) : null}
    </ZNTouchableOpacity>
  );
}
