/*
 * Draws a button as a round-ended box with a title and optional icons, and runs its press handler.
 * A press goes through the pending hook to a handler that tracks it and then calls onPress. While
 * a returned promise is open, or loading is set, the button counts as disabled and shows a spinner
 * over its hidden content. Without onPress the same box sits in a plain view that takes no
 * presses.
 */
import { isValidElement, useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { grid, type PaddingSize } from '../layout/grid';
import { ZNView } from '../layout/ZNView';
import { ZNIconV2 } from '../images/ZNIconV2';
import { ZNLoadingIndicator } from '../progress/ZNLoadingIndicator';
import { ZNTextBody1, ZNTextBody1Bold, ZNTextBody2, ZNTextBody2Bold } from '../text/ZNScaleText';
import { ButtonStyles, type ButtonSize, type ButtonTheme } from './ButtonStyles';
import { useBackgroundColor, useBorderColor, useForegroundColor } from './buttonColors';
import { usePendingPress } from './usePendingPress';
import { ZNTouchableOpacity, type TouchableHandler } from './ZNTouchableOpacity';

export type ZNButtonProps = {
  title?: string | ReactElement;
  theme?: ButtonTheme;
  size?: ButtonSize;
  bold?: boolean;
  onPress?: TouchableHandler<ZNTouchableOpacity>;
  disabled?: boolean;
  loading?: boolean;
  leftIcon?: string;
  rightIcon?: string;
  leftIconSize?: number;
  rightIconSize?: number;
  /**
   * A style given here replaces the default 5 point gap to the title; the two aren't merged.
   */
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  paddingHorizontal?: PaddingSize;
  titleColor?: string;
  borderColor?: string;
  wrap?: boolean;
  attributionId?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  leftIcon: { marginRight: 5 },
  rightIcon: { marginLeft: 5 },
  loadingRow: { opacity: 0 },
});

export function ZNButton({
  title,
  theme = 'normal',
  size = 'normal',
  bold = true,
  onPress,
  disabled = false,
  loading = false,
  leftIcon,
  rightIcon,
  leftIconSize = grid(2),
  rightIconSize = grid(2),
  leftIconStyle = styles.leftIcon,
  rightIconStyle = styles.rightIcon,
  paddingHorizontal = 'normal',
  titleColor,
  borderColor,
  wrap = false,
  attributionId,
  testID,
  style,
}: ZNButtonProps) {
  const handler = useCallback(
    (touchable: ZNTouchableOpacity) => {
      // Tracked before onPress runs, and just when there is an attributionId. The result of
      // onPress is returned so that the pending hook can see a promise.
      if (attributionId) ZNAnalytics.track('ButtonPress', { attributionId });
      return onPress?.(touchable);
    },
    [attributionId, onPress],
  );
  const { pending, press } = usePendingPress(onPress ? handler : undefined);
  const isLoading = loading || pending;
  const isDisabled = disabled || isLoading;

  // The colour hooks must stay above the early return for a missing onPress, since React needs the
  // same hooks in each render.
  const background = useBackgroundColor(theme, isDisabled);
  const defaultBorder = useBorderColor(theme, isDisabled);
  const defaultForeground = useForegroundColor(theme, isDisabled);
  // titleColor wins even when the button is disabled, and it colours the title, both icons and the
  // spinner alike.
  const foreground = titleColor ?? defaultForeground;

  const TitleText =
    size === 'small'
      ? bold
        ? ZNTextBody2Bold
        : ZNTextBody2
      : bold
        ? ZNTextBody1Bold
        : ZNTextBody1;
  // An element given as the title is drawn as it stands, so the colour, size and bold settings
  // don't reach it.
  const titleElement =
    title === undefined ? null : isValidElement(title) ? (
      title
    ) : (
      <TitleText color={foreground}>{title}</TitleText>
    );

  // The caller's style comes last and so overrides the size and colours before it. While loading,
  // the content row stays laid out at opacity 0, which keeps the button's width steady under the
  // spinner.
  const box = (
    <ZNView
      testID={testID && `${testID}.box`}
      center
      wrap={wrap}
      paddingHorizontal={paddingHorizontal}
      style={[
        ButtonStyles.button,
        size === 'small' ? ButtonStyles.buttonSizeSmall : ButtonStyles.buttonSizeNormal,
        { backgroundColor: background, borderColor: borderColor ?? defaultBorder },
        style,
      ]}
    >
      {isLoading && <ZNLoadingIndicator absolute color={foreground} />}
      <ZNView row centerVertically style={isLoading && styles.loadingRow}>
        {leftIcon && (
          <View style={leftIconStyle}>
            <ZNIconV2 name={leftIcon} color={foreground} size={leftIconSize} />
          </View>
        )}
        {titleElement}
        {rightIcon && (
          <View style={rightIconStyle}>
            <ZNIconV2 name={rightIcon} color={foreground} size={rightIconSize} />
          </View>
        )}
      </ZNView>
    </ZNView>
  );

  // With wrap the outer view aligns to the start, so it shrinks to its content where a column
  // parent would stretch it.
  const outer = wrap ? ButtonStyles.wrap : undefined;
  if (!onPress) {
    return (
      <View style={outer} testID={testID}>
        {box}
      </View>
    );
  }
  return (
    <ZNTouchableOpacity
      onPress={press}
      disabled={isDisabled}
      style={outer}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
    >
      {box}
    </ZNTouchableOpacity>
  );
}
