/*
 * Thin, stateless wrappers that preset the layout of ZNButton, plus an icon-only clear button that
 * bounces in. Presses go on to the caller's handler.
 */
import { StyleSheet } from 'react-native';
import { i18n } from '../../core/i18n';
import { ZNAnimationBounceIn } from '../animations/variants';
import { ZNView } from '../layout/ZNView';
import { iconV2Source } from '../images/iconSource';
import { ZNIcon } from '../images/ZNIcon';
import { Colors } from '../styles/Colors';
import { ZNButton, type ZNButtonProps } from './ZNButton';
import { ZNTouchableOpacity } from './ZNTouchableOpacity';

/**
 * The clear button's 40-point box less 10 points of padding on each side leaves 20 by 20 for the
 * picture.
 */
const styles = StyleSheet.create({
  cappedWidth: { width: '100%', maxWidth: 320, alignSelf: 'center' },
  clearButton: { width: 40, height: 40 },
  clearIcon: { width: 40, height: 40, padding: 10 },
});

/** Spans the width up to 320 points, centred; the caller's style is not used. */
export function ZNButtonCappedWidth({ style: _style, ...props }: ZNButtonProps) {
  return <ZNButton {...props} style={styles.cappedWidth} />;
}

/**
 * The caller's props are spread last, so they can replace the small size and the wrapping set
 * here.
 */
export function ZNHeaderButton(props: ZNButtonProps) {
  return (
    <ZNView center paddingHorizontal="none">
      <ZNButton size="small" wrap {...props} />
    </ZNView>
  );
}

export type ZNClearButtonProps = { onPress?: () => void; testID?: string };

/**
 * The inner arrow drops the touchable that ZNTouchableOpacity passes along, as onPress takes no
 * argument. Without onPress the prop stays undefined, which disables the touchable.
 */
export function ZNClearButton({ onPress, testID }: ZNClearButtonProps) {
  return (
    <ZNAnimationBounceIn>
      <ZNTouchableOpacity
        onPress={onPress && (() => onPress())}
        style={styles.clearButton}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={i18n('accessibility.clear')}
      >
        <ZNIcon
          source={iconV2Source('remove-filled')}
          color={Colors.v2.gray10}
          style={styles.clearIcon}
        />
      </ZNTouchableOpacity>
    </ZNAnimationBounceIn>
  );
}
