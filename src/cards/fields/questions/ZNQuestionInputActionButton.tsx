/*
 * Draws an icon and a label as one pressable button, used for a question's answer, file and notes
 * actions. While loading, a spinner takes the icon's place, the colour turns inactive and presses
 * are ignored.
 */
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, type View } from 'react-native';
import { ZNComponents, useColorTheme, type IconV2Name } from '../../../components';
import { i18n } from '../../../core/i18n';

const { ZNIconV2, ZNTextBody2Bold, ZNTouchableOpacity, grid } = ZNComponents;

/**
 * The spinner box has the icon's size, grid(4), so the label does not move when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  spinner: { width: grid(4), height: grid(4) },
});

type Props = {
  label: string;
  icon: IconV2Name;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Blocks presses just as disabled does, but only loading changes the colour and the icon.
   */
  loading?: boolean;
  innerRef?: Ref<View>;
  /**
   * The spinner's own id adds ".busy" to this one; without an id the spinner has none either.
   */
  testID?: string;
};

/** One button of a question's action row. */
export function ZNQuestionInputActionButton({
  label,
  icon,
  onPress,
  disabled = false,
  loading = false,
  testID,
}: Props) {
  const theme = useColorTheme();
  const color = loading ? theme.foregroundInactive : theme.foregroundActive;
  return (
    <ZNTouchableOpacity
      style={styles.button}
      onPress={disabled || loading ? undefined : onPress}
      disabled={disabled || loading}
      accessibilityLabel={label}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator
          style={styles.spinner}
          color={color}
          accessibilityLabel={i18n('common.loading')}
          testID={testID && `${testID}.busy`}
        />
      ) : (
        <ZNIconV2 name={icon} size={grid(4)} color={color} />
      )}
      <ZNTextBody2Bold color={color}>{label}</ZNTextBody2Bold>
    </ZNTouchableOpacity>
  );
}
