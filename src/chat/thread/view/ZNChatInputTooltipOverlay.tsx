/*
 * Covers its parent with a dimmed, tappable backdrop and sets a text tip at the bottom edge,
 * fading both in together. It keeps no state of its own: the backdrop and the tip's close control
 * both call onHide, and the owner has to stop rendering it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, SharedStyles, ZNAnimations, ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';

const { ZNTextTooltip, ZNTouchableOpacity } = ZNComponents;

export type ZNChatInputTooltipOverlayProps = {
  title: string;
  message: string;
  onHide: () => void;
};

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 5 },
  side: { paddingHorizontal: 30 },
});

/** The tip laid over the whole thread: a tap on the dimmed thread or on the cross hides it. */
function ZNChatInputTooltipOverlayBase({ title, message, onHide }: ZNChatInputTooltipOverlayProps) {
  // The backdrop comes first so that the tip is drawn over it. The tip's container is box-none, so
  // taps on its empty padding still reach the backdrop, and activeOpacity 1 keeps the dimming
  // steady during a press.
  return (
    <ZNAnimations.ZNAnimationFadeIn
      style={SharedStyles.absoluteCover}
      testID="chat.tooltip.mentionManager"
    >
      <ZNTouchableOpacity
        activeOpacity={1}
        style={[SharedStyles.absoluteCover, styles.backdrop]}
        onPress={onHide}
        accessibilityRole="button"
        accessibilityLabel={i18n('chat.tooltips.mentionManager.close')}
        testID="chat.tooltip.mentionManager.backdrop"
      />
      <View style={[styles.bottom, styles.side]} pointerEvents="box-none">
        <ZNTextTooltip
          theme="purple"
          color={Colors.v2.white}
          title={title}
          text={message}
          onClose={onHide}
        />
      </View>
    </ZNAnimations.ZNAnimationFadeIn>
  );
}

export const ZNChatInputTooltipOverlay = memo(ZNChatInputTooltipOverlayBase);
