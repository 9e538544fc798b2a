import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ZNFeedbackTouchable } from '../../../components/buttons/ZNFeedbackTouchable';
import { iconV2Source } from '../../../components/images/iconSource';
import { ZNIcon } from '../../../components/images/ZNIcon';
import type { IconV2Name } from '../../../components/images/ZNIconV2NameMap';

// The bar's icons line up with its one-line height.
const styles = StyleSheet.create({
  touchable: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32 },
});

export type ComposerIconButtonProps = {
  icon: IconV2Name;
  color: string;
  label: string;
  onPress: () => void;
  testID: string;
  /** The field being typed in keeps the keyboard's focus through the press. */
  keepsFieldFocus?: boolean;
};

/** A pressable icon of the input bar, with no inner margin around its drawing. */
function ComposerIconButtonBase({
  icon,
  color,
  label,
  onPress,
  testID,
  keepsFieldFocus = false,
}: ComposerIconButtonProps) {
  return (
    <ZNFeedbackTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      keepsFocus={keepsFieldFocus}
      style={styles.touchable}
    >
      <ZNIcon source={iconV2Source(icon)} color={color} noPadding style={styles.icon} />
    </ZNFeedbackTouchable>
  );
}

export const ComposerIconButton = memo(ComposerIconButtonBase);
