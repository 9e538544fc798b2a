/*
 * Draws a number entry that reports each typed number to its parent and shows the error text the
 * parent answers with. The typed text is kept here, apart from the stored rule, so a refused
 * number stays visible while the user corrects it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNComponents, useColorTheme } from '../../../../components';
import { digitsOf } from '../recurrenceRules';

const { grid } = ZNComponents;

export type RecurrenceNumberPageProps = {
  /**
   * Null and undefined both start the field empty.
   */
  initial: number | null | undefined;
  unit: string;
  /** The error text for a number, or nothing when it was taken. */
  onNumber: (value: number) => string | undefined;
  testID: string;
};

/** A "repeat" icon, a number field that keeps only digits, and its unit. */
export function RecurrenceNumberPage({
  initial,
  unit,
  onNumber,
  testID,
}: RecurrenceNumberPageProps) {
  const theme = useColorTheme();
  // Read on the first render only: later changes of initial, such as those caused by onNumber
  // itself, don't overwrite what is being typed.
  const [text, setText] = useState(initial == null ? '' : String(initial));
  const [error, setError] = useState<string | undefined>();
  const tint = error ? theme.error.foreground : theme.accent;
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <ZNComponents.ZNIconV2 name="repeat" color={tint} />
        <View style={styles.gap} />
        <ZNComponents.ZNTextInput
          autoFocus
          selectTextOnFocus
          keyboardType="number-pad"
          value={text}
          style={[styles.input, error ? { color: theme.error.foreground } : null]}
          onChangeText={(typed: string) => {
            const digits = digitsOf(typed);
            setText(digits);
            // An emptied field writes nothing and keeps the error as it was.
            if (!digits) return;
            // The parent decides on each keystroke: a returned text becomes the error, and
            // undefined clears it. Typing 12 reports 1 first and then 12, so onNumber must cope
            // with the numbers on the way.
            setError(onNumber(Number(digits)));
          }}
          testID={testID}
        />
        <View style={styles.gap} />
        <ZNComponents.ZNTextBody1 color={theme.foregroundActive}>{unit}</ZNComponents.ZNTextBody1>
      </View>
      {error ? (
        <ZNComponents.ZNTextBody2 color={theme.error.foreground}>{error}</ZNComponents.ZNTextBody2>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: grid(3) },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: grid(2) },
  input: { minWidth: grid(8) },
});
