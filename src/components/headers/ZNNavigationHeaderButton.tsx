/*
 * Draws a header button made of an icon, a title or both, in the active foreground color of the
 * surrounding theme. What a press does is left to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZNTouchableOpacity } from '../buttons/ZNTouchableOpacity';
import type { IconSource } from '../images/iconSource';
import { ZNBoxedIcon } from '../images/ZNBoxedIcon';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNTextSubtitle } from '../text/ZNScaleText';

export type ZNNavigationHeaderButtonProps = {
  icon?: IconSource | null;
  title?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What a screen reader says for a button that shows only its icon. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The padding sits outside the touchable, so it spaces the button without enlarging the area that
 * reacts to touch.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 8 },
  touchable: { flexDirection: 'row', alignItems: 'center' },
});

export function ZNNavigationHeaderButton({
  icon,
  title,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: ZNNavigationHeaderButtonProps) {
  const { foregroundActive } = useColorTheme();
  // The caller's style comes second and can override the side padding. Icon and title are each
  // skipped when empty, so a button with only an icon needs an accessibilityLabel to be announced
  // by name.
  return (
    <View style={[styles.area, style]}>
      <ZNTouchableOpacity
        style={styles.touchable}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {icon ? <ZNBoxedIcon source={icon} color={foregroundActive} /> : null}
        {title ? <ZNTextSubtitle color={foregroundActive}>{title}</ZNTextSubtitle> : null}
      </ZNTouchableOpacity>
    </View>
  );
}
