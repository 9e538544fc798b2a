/*
 * Draws the older design's filled button, whose look and behaviour follow from two flags. Loading
 * and disabled both block the press and turn the background grey, but loading alone also reports
 * the button as busy and shows the spinner. The title stays in the layout at zero opacity with the
 * spinner placed over it, so the button keeps its width.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { i18n } from '../../../core/i18n';
import { ZNLegacyTheme } from './ZNLegacyTheme';

const { Colors, Fonts } = ZNLegacyTheme;

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.primaryAction,
  },
  disabled: { backgroundColor: Colors.disabled },
  label: { ...Fonts.accent, color: Colors.white, fontSize: Fonts.sizeP },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute' },
});

export type ZNLoadingButtonProps = {
  title: string;
  onPress?: () => unknown;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable label that turns into a small white spinner while it is loading. */
export function ZNLoadingButton({
  title,
  onPress,
  loading = false,
  disabled = false,
  style,
  testID,
}: ZNLoadingButtonProps) {
  // Loading implies inactive, so a second press is refused once the busy state is drawn. A press
  // that comes before that redraw still reaches onPress.
  const inactive = loading || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, inactive && styles.disabled, style]}
      testID={testID}
    >
      <Text style={[styles.label, loading && styles.hidden]}>{title}</Text>
      {loading && (
        <ActivityIndicator
          size="small"
          color={Colors.white}
          style={styles.spinner}
          accessibilityLabel={i18n('common.loading')}
        />
      )}
    </Pressable>
  );
}
