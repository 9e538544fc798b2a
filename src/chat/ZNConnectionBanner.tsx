/*
 * Shows the connection state as a coloured strip whose height is animated between closed and open.
 * The status comes from a context and is passed to a memoised view, which compares it with the
 * previous status in an effect and decides whether to open, or to close after a delay. The
 * animated value, the last status and the pending timer live in refs, so changing them causes no
 * render.
 */
import { memo, useContext, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors, ZNAnimations, ZNComponents } from '../components';
import { Config } from '../core/config/Config';
import { ConnectionContext, type ConnectionState } from '../core/connectivity';
import { i18n } from '../core/i18n';
import { seconds } from '../core/time/durations';

const OPEN_HEIGHT = 30;
const SLIDE_DURATION = seconds(0.3);
const CONNECTED_SHOWN_FOR = seconds(1);
const ICON_SIZE = 12;

/**
 * Keyed by status. A null status, meaning the check is still running, is looked up under the
 * string 'null'.
 */
const LOOK = {
  online: { text: Colors.v2.purple, background: Colors.v2.actionFreshGreen, bold: false },
  null: { text: Colors.v2.purple, background: Colors.v2.actionShellOrange, bold: false },
  offline: { text: Colors.v2.white, background: Colors.v2.gray50, bold: true },
} as const;

export function ZNConnectedBannerIcon({ color }: { color: string }) {
  return (
    <ZNAnimations.ZNAnimationBounceIn>
      <ZNComponents.ZNIconV2 name="check-filled" size={ICON_SIZE} color={color} />
    </ZNAnimations.ZNAnimationBounceIn>
  );
}

export function ZNConnectingBannerIcon({ color }: { color: string }) {
  return (
    <ZNAnimations.ZNAnimationBounceIn>
      <ZNAnimations.ZNAnimationSpin duration={seconds(1)}>
        <ZNComponents.ZNIconV2 name="arrow-refresh" size={ICON_SIZE} color={color} />
      </ZNAnimations.ZNAnimationSpin>
    </ZNAnimations.ZNAnimationBounceIn>
  );
}

/**
 * Each status has its own component, so a change mounts a new icon and its bounce plays from the
 * start. Offline has no icon.
 */
export function ZNConnectionBannerIcon({
  status,
  color,
}: {
  status: ConnectionState;
  color: string;
}) {
  if (status === 'online') return <ZNConnectedBannerIcon color={color} />;
  if (status === null) return <ZNConnectingBannerIcon color={color} />;
  return null;
}

/**
 * Moves the strip to 0 (closed) or 1 (open). With animations disabled the value jumps there at
 * once.
 */
function slide(openness: Animated.Value, toValue: number): void {
  if (Config.DISABLE_ANIMATIONS) {
    openness.setValue(toValue);
    return;
  }
  // Height is a layout property, which the native driver cannot animate, so this runs in
  // JavaScript. Starting an animation stops one already running on the same value, so a strip that
  // is closing turns back from where it is.
  Animated.timing(openness, { toValue, duration: SLIDE_DURATION, useNativeDriver: false }).start();
}

/**
 * A strip that slides open while the app is offline or still checking, says "Connected!"
 * for a second when the connection is back, then slides shut.
 */
function ZNConnectionBannerViewBase({ status }: { status: ConnectionState }) {
  const openness = useRef(new Animated.Value(0)).current;
  // Undefined means that no status has been handled yet. It must stay distinct from null, which is
  // a real status.
  const shown = useRef<ConnectionState | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // On the first run the status counts as its own predecessor, so a banner that mounts while
    // online starts no timer and stays at height 0.
    const previous = shown.current === undefined ? status : shown.current;
    shown.current = status;
    if (status === 'online' && previous !== 'online') {
      // Only a change to online from another status gets here. The text "Connected!" shows at
      // once, since it follows the status, while the strip stays open until the timer fires.
      hideTimer.current ??= setTimeout(() => {
        hideTimer.current = null;
        slide(openness, 0);
      }, CONNECTED_SHOWN_FOR);
    } else if (hideTimer.current) {
      // The connection dropped again before the strip closed; without this the old timer would
      // shut it while offline.
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
    // Both offline and checking open the strip. Going from one to the other leaves an open strip
    // open and changes only its look.
    if (status !== 'online') slide(openness, 1);
  }, [status, openness]);

  // Clears a pending close on unmount. It is separate from the effect above, so it does not run on
  // status changes.
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const look = LOOK[status ?? 'null'];
  // Maps the value to a height: 0 gives 0, 0.5 gives 15 and 1 gives 30.
  const height = openness.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_HEIGHT] });
  return (
    <Animated.View
      style={[styles.strip, { height, backgroundColor: look.background }]}
      testID={`connectionBanner.${status ?? 'checking'}`}
    >
      <View style={styles.row}>
        <ZNComponents.ZNText size="small" bold={look.bold} color={look.text}>
          {i18n(`connection.title.${status ?? 'null'}`)}
        </ZNComponents.ZNText>
        <View style={styles.icon}>
          <ZNConnectionBannerIcon status={status} color={look.text} />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Renders again only when the status changes, not each time the parent does.
 */
export const ZNConnectionBannerView = memo(ZNConnectionBannerViewBase);

/** The banner of the app's connection state, for the top of a screen. */
export function ZNConnectionBanner() {
  const status = useContext(ConnectionContext);
  return <ZNConnectionBannerView status={status} />;
}

/**
 * The row keeps its full height while the strip around it grows and clips it, so the text is
 * uncovered and not squeezed. The icon box has a fixed size, so it takes up the same room when
 * there is no icon.
 */
const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', overflow: 'hidden', justifyContent: 'center' },
  row: {
    height: OPEN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginLeft: 6, width: ICON_SIZE, height: ICON_SIZE },
});
