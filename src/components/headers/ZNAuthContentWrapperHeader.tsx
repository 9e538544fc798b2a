/*
 * Draws a header row with a centered title and optional buttons at both edges. The left button
 * goes back unless the caller gives its own handler or turns it off with null; the right button
 * exists only with a handler. Title and buttons take their color from the surrounding theme, so
 * the header follows the overrides of a wrapper around it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { iconV2Source, type IconSource } from '../images/iconSource';
import { grid } from '../layout/grid';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNTextH4 } from '../text/ZNScaleText';
import { ZNNavigationHeaderButton } from './ZNNavigationHeaderButton';

export type ZNAuthContentWrapperHeaderProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, this is the back arrow; null removes the icon, and then only a leftTitle keeps the
   * button.
   */
  leftIcon?: IconSource | null;
  leftTitle?: string;
  /** Left out: the button goes back. Null: no left button. */
  onPressLeft?: (() => void) | null;
  rightIcon?: IconSource | null;
  rightTitle?: string;
  /** The name of an icon-only right button. */
  rightAccessibilityLabel?: string;
  onPressRight?: () => void;
};

export const HEADER_BACK_ICON = iconV2Source('arrow-point-left');

/**
 * The sides are positioned absolutely, so the title stays centered in the full row whatever the
 * width of the buttons.
 */
const styles = StyleSheet.create({
  row: { height: grid(8), alignItems: 'center', justifyContent: 'center' },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
});

type LeftButtonProps = { icon?: IconSource | null; title?: string };

// A separate component, so only a header that really goes back needs a navigator.
function BackButton(props: LeftButtonProps) {
  // The hook runs whenever this component is mounted, which is why the header mounts it only when
  // no left handler was given.
  const { goBack } = useNavigator();
  return <LeftButton {...props} onPress={goBack} />;
}

/**
 * Shared by the custom and the going-back button. An icon alone is announced with the translated
 * word for back; with a title the label is left out so that the title speaks for itself.
 */
function LeftButton({ icon, title, onPress }: LeftButtonProps & { onPress: () => void }) {
  return (
    <View style={[styles.side, styles.left]}>
      <ZNNavigationHeaderButton
        icon={icon}
        title={title}
        onPress={onPress}
        accessibilityLabel={title ? undefined : i18n('accessibility.back')}
        testID="authHeader.left"
      />
    </View>
  );
}

export function ZNAuthContentWrapperHeader({
  title,
  style,
  leftIcon = HEADER_BACK_ICON,
  leftTitle,
  onPressLeft,
  rightIcon,
  rightTitle,
  rightAccessibilityLabel,
  onPressRight,
}: ZNAuthContentWrapperHeaderProps) {
  const { foregroundActive } = useColorTheme();
  // With neither icon nor title there is nothing to press, so the left button is dropped even if a
  // handler is given.
  const hasLeft = !!leftIcon || !!leftTitle;
  // There is no default action on the right, so an icon or title without onPressRight draws
  // nothing.
  const hasRight = (!!rightIcon || !!rightTitle) && !!onPressRight;
  let left = null;
  // A handler is used directly, undefined falls through to going back, and null matches neither
  // branch and leaves the side empty.
  if (hasLeft && onPressLeft) {
    left = <LeftButton icon={leftIcon} title={leftTitle} onPress={onPressLeft} />;
  } else if (hasLeft && onPressLeft === undefined) {
    left = <BackButton icon={leftIcon} title={leftTitle} />;
  }
  // The caller's style goes on the outer view, so the row inside keeps its fixed height, which the
  // buttons stretch to.
  return (
    <View style={style}>
      <View style={styles.row}>
        {title ? (
          <ZNTextH4 numberOfLines={1} color={foregroundActive}>
            {title}
          </ZNTextH4>
        ) : null}
        {left}
        {hasRight ? (
          <View style={[styles.side, styles.right]}>
            <ZNNavigationHeaderButton
              icon={rightIcon}
              title={rightTitle}
              onPress={onPressRight}
              accessibilityLabel={rightAccessibilityLabel}
              testID="authHeader.right"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
