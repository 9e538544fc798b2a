import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNComponents, useColorTheme } from '../../../components';

const { ZNIconV2, ZNTextBody1, ZNTouchableOpacity, grid } = ZNComponents;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: grid(1) },
});

type Props = {
  fieldName: string;
  label?: string;
  /** The form value when the block is first drawn. */
  value: unknown;
  disabled?: boolean;
  onChange: (ticked: boolean) => void;
};

/**
 * A tick mark and the question. It writes nothing when it appears: an unanswered question is
 * filled in as false when a new card is submitted, so opening a card never changes it.
 */
export function ZNCardInputBlockQuestionCheckbox({
  fieldName,
  label,
  value,
  disabled,
  onChange,
}: Props) {
  const theme = useColorTheme();
  const [ticked, setTicked] = useState(value === true);
  const flip = () => {
    const next = !ticked;
    setTicked(next);
    onChange(next);
  };
  return (
    <View style={styles.row}>
      <ZNTouchableOpacity
        onPress={disabled ? undefined : flip}
        disabled={disabled}
        accessibilityRole="checkbox"
        aria-checked={ticked}
        aria-disabled={!!disabled}
        accessibilityLabel={label}
        testID={`question.${fieldName}.checkbox`}
      >
        <ZNIconV2
          name={ticked ? 'check-filled' : 'check-task'}
          size={grid(4)}
          color={ticked ? theme.accent : theme.input.borderInactive}
        />
      </ZNTouchableOpacity>
      <ZNTextBody1 style={styles.label}>{label}</ZNTextBody1>
    </View>
  );
}
