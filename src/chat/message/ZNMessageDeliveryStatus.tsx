/*
 * Shows a small line with an icon, and for some states a text, telling how far an own message has
 * got. lookOf maps the status to icon, colour, text and motion, and a hook decides whether the
 * moving parts may appear yet. The component then wraps the text in a fade and the icon in a spin
 * or a bounce.
 */
import { memo, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Colors,
  iconV2Source,
  ZNAnimations,
  ZNComponents,
  type IconV2Name,
} from '../../components';
import { i18n } from '../../core/i18n';
import { afterNextPaint } from '../../core/time/afterNextPaint';
import { seconds } from '../../core/time/durations';
import type { BubbleDeliveryStatus } from './ownMessageProps';

const { grid, ZNIcon, ZNTextCaption2 } = ZNComponents;
const { ZNAnimationBounceIn, ZNAnimationFadeIn, ZNAnimationSpin } = ZNAnimations;

const styles = StyleSheet.create({
  row: { height: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  faded: { opacity: 0.5 },
  text: { marginRight: grid(0.5) },
  iconBox: { width: 10, height: 10, borderRadius: 5, overflow: 'hidden' },
  icon: { width: 10, height: 10 },
});

type StatusLook = {
  icon: IconV2Name;
  color: string;
  text?: string;
  spin?: boolean;
  faded?: boolean;
};

/**
 * Returns null for an undefined or unknown status, and the component then draws nothing. Only the
 * sent state uses isEdited, putting the edited wording in front of the sent text.
 */
function lookOf(status: string | undefined, isEdited: boolean): StatusLook | null {
  switch (status) {
    case 'sending':
    case 'uploadingAttachments':
      return { icon: 'arrow-refresh', color: Colors.v2.green, spin: true };
    case 'failed':
      return {
        icon: 'remove-filled',
        color: Colors.v2.red,
        text: i18n('chat.message.status.failed'),
      };
    case 'waiting':
      return {
        icon: 'time-hourglass',
        color: Colors.v2.green,
        text: i18n('chat.message.status.waiting'),
        faded: true,
      };
    case 'sent':
      return {
        icon: 'check-filled',
        color: Colors.v2.green,
        text:
          (isEdited ? i18n('chat.message.editedBeforeStatus') : '') +
          i18n('chat.message.status.sent'),
      };
    default:
      return null;
  }
}

// A message just written shows "waiting" in the tap's own frame, where its text and icon are
// still at the start of their fade and bounce, so nothing of them shows yet. In the browser
// they come in once that frame is drawn: the tap's task draws the bubble and not their
// animations.
function useShownAfterFirstFrame(status: string | undefined): boolean {
  // The initial value is computed once, on mount. A line mounted with another status starts as
  // shown, and a later change to waiting does not hide it again.
  const [shown, setShown] = useState(() => Platform.OS !== 'web' || status !== 'waiting');
  useEffect(() => {
    if (shown) return;
    // The promise cannot be cancelled, so this flag keeps a late result from setting state after
    // the cleanup has run.
    let mounted = true;
    void afterNextPaint().then(() => {
      if (mounted) setShown(true);
    });
    return () => {
      mounted = false;
    };
  }, [shown]);
  return shown;
}

/** Where an own message stands: sending, waiting, failed or delivered. */
function ZNMessageDeliveryStatusBase({
  status,
  isEdited = false,
  style,
}: {
  status?: BubbleDeliveryStatus | string;
  isEdited?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const look = lookOf(status, isEdited);
  // Runs before the null return so that the hook order stays the same when a status appears or
  // disappears.
  const shown = useShownAfterFirstFrame(status);
  if (!look) return null;
  const icon = (
    <ZNIcon source={iconV2Source(look.icon)} color={look.color} noPadding style={styles.icon} />
  );
  // The icon box keeps its 10 by 10 size and the row its height of 16 while the contents are held
  // back, so the icon's arrival shifts nothing. Touches pass through the line to what lies
  // beneath.
  return (
    <View
      style={[styles.row, look.faded && styles.faded, style]}
      pointerEvents="none"
      testID={`chat.message.status.${status}`}
    >
      {shown && look.text && (
        <ZNAnimationFadeIn>
          <ZNTextCaption2 style={styles.text}>{look.text}</ZNTextCaption2>
        </ZNAnimationFadeIn>
      )}
      <View style={styles.iconBox}>
        {shown &&
          (look.spin ? (
            <ZNAnimationSpin duration={seconds(1)}>{icon}</ZNAnimationSpin>
          ) : (
            <ZNAnimationBounceIn>{icon}</ZNAnimationBounceIn>
          ))}
      </View>
    </View>
  );
}

export const ZNMessageDeliveryStatus = memo(ZNMessageDeliveryStatusBase);
