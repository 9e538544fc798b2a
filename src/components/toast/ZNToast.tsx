/*
 * Draws one toast and runs its time on screen: it slides in from the right, waits out its
 * duration, and fades and shrinks once its state becomes 'anim-out'. The component does not remove
 * itself. It asks through onDismiss for the leaving state, and when the fade has run to its end it
 * calls onExit so that the owner can drop the entry. A sideways swipe skips the fade and goes
 * straight to onExit. The slide-in and the swipe move the same animated value, while the fade
 * works on opacity and scale.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Config } from '../../core/config/Config';
import { ZNTouchableOpacity } from '../buttons/ZNTouchableOpacity';
import { ZNIconV2 } from '../images/ZNIconV2';
import { ZNDimensions } from '../layout/ZNDimensions';
import { grid } from '../layout/grid';
import { Colors } from '../styles/Colors';
import { Constants } from '../styles/SharedStyles';
import { ZNTextBody1, ZNTextBody1Bold } from '../text/ZNScaleText';
import type { NormalizedToastOptions, ToastAction, ToastState, ToastStyle } from './toastQueues';
import { USE_NATIVE_DRIVER, useToastFling } from './useToastFling';
import { seconds } from '../../core/time/durations';

export type ZNToastProps = {
  options: NormalizedToastOptions;
  state: ToastState;
  /**
   * Asks for the leaving state; the toast stays mounted while it fades.
   */
  onDismiss: () => void;
  /**
   * Tells the owner that the toast has left the screen and its entry can go.
   */
  onExit: () => void;
};

const SLIDE_IN_DURATION = seconds(0.3);
const EXIT_DURATION = seconds(0.2);

const BACKGROUNDS: Record<ToastStyle, string> = {
  confirmation: Colors.v2.green,
  warning: Colors.v2.actionTropicalRed,
  default: Colors.v2.green10,
  modal: Colors.v2.green10,
};

/**
 * The band and the modal layer share one zIndex, so their order in the tree decides which is on
 * top.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000000 },
  top: { top: grid(2) + Constants.headerHeight },
  bottom: { bottom: grid(2) },
  middle: { top: '45%' },
  modalLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.overlay.black50,
    zIndex: 1000000,
  },
  box: {
    width: grid(43),
    maxWidth: '90%',
    minHeight: grid(7),
    borderRadius: 8,
    paddingHorizontal: 16,
    shadowColor: Colors.v2.black,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.4,
    elevation: 4,
  },
  messageRow: { minHeight: grid(7), flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  message: { flex: 1, paddingTop: 16, paddingBottom: 16 },
  messageLong: { paddingBottom: 0 },
  actionsRow: {
    minHeight: grid(7),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  action: { height: 40, paddingHorizontal: 8, justifyContent: 'center' },
});

const POSITIONS: Record<ToastStyle, StyleProp<ViewStyle>> = {
  confirmation: styles.top,
  warning: styles.top,
  default: styles.bottom,
  modal: styles.middle,
};

/**
 * The action's own handler runs before the dismissal. Without onPress the button gets no handler,
 * so pressing it does not dismiss the toast either. The element is drawn only when label is
 * undefined.
 */
function ToastActionButton({ action, onDismiss }: { action: ToastAction; onDismiss: () => void }) {
  const press = useCallback(() => {
    action.onPress?.();
    onDismiss();
  }, [action, onDismiss]);
  return (
    <ZNTouchableOpacity
      style={styles.action}
      onPress={action.onPress ? press : undefined}
      accessibilityRole="button"
      testID="toast.action"
    >
      {action.label !== undefined ? (
        <ZNTextBody1Bold>{action.label.toUpperCase()}</ZNTextBody1Bold>
      ) : (
        action.element
      )}
    </ZNTouchableOpacity>
  );
}

// Never a touch of its own: a swipe or an action is what ends a default toast.
const keep = () => undefined;
/**
 * Claims touches that land on the modal layer, so they do not reach the screen beneath it.
 */
const swallow = () => true;

export function ZNToast({ options, state, onDismiss, onExit }: ZNToastProps) {
  const { style, layout, duration, icon, actions, message } = options;
  const isModal = style === 'modal';

  // Starts one screen width to the right, which keeps the toast out of sight during the delay
  // before the slide-in.
  const translateX = useRef(new Animated.Value(ZNDimensions.width)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const slideIn = useRef<Animated.CompositeAnimation | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fling = useToastFling(onExit, translateX);

  // The timer and the fade's callback outlive the draw that created them. They read the callbacks
  // from here and so call those of the latest draw.
  const latest = useRef({ onDismiss, onExit });
  latest.current = { onDismiss, onExit };

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  // The delay and the slide-in count towards the display time.
  useEffect(() => {
    slideIn.current = Animated.timing(translateX, {
      toValue: 0,
      duration: SLIDE_IN_DURATION,
      delay: Config.TOAST_DELAY_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slideIn.current.start();
    // A modal toast gets no timer, so its duration has no effect here.
    if (!isModal) {
      timer.current = setTimeout(() => {
        timer.current = null;
        // Matters when the duration is shorter than the delay plus the slide: the toast then
        // leaves from wherever it has got to.
        slideIn.current?.stop();
        latest.current.onDismiss();
      }, duration);
    }
    // Unmounting drops the timer. A toast hidden behind a modal one is unmounted, so on its return
    // this effect runs anew with the full duration.
    return cancelTimer;
    // Counted from the first draw only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previousState = useRef<ToastState | undefined>(undefined);
  useEffect(() => {
    // The ref starts undefined, so a toast mounted already in 'anim-out' also counts as entering
    // it. That happens when a modal toast interrupts a fade: the toast comes back later and still
    // has to finish leaving.
    const entered = previousState.current !== state;
    previousState.current = state;
    if (!entered || state !== 'anim-out') return;
    // A tap can dismiss the toast while its timer is still running, and the timer must not ask a
    // second time.
    cancelTimer();
    slideIn.current?.stop();
    const exit = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 0,
        duration: EXIT_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(scale, {
        toValue: 0.9,
        duration: EXIT_DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    // An animation that is stopped early reports finished as false. An unmount during the fade
    // therefore leaves the entry in its queue.
    exit.start(({ finished }) => {
      if (finished) latest.current.onExit();
    });
    return () => exit.stop();
  }, [state, opacity, scale]);

  const pressBox = style === 'confirmation' || style === 'warning' ? onDismiss : keep;
  // Built once and placed by layout: beside the message when short, in a row below it when long.
  const actionButtons = actions.map((action, index) => (
    <ToastActionButton key={index} action={action} onDismiss={onDismiss} />
  ));

  // The modal layer comes before the band so that the toast is drawn over it. A modal toast gets
  // no pan handlers and cannot be swiped away.
  return (
    <>
      {isModal && (
        <View
          style={styles.modalLayer}
          onStartShouldSetResponder={swallow}
          testID="toast.modalLayer"
        />
      )}
      <Animated.View
        {...(isModal ? null : fling.panHandlers)}
        testID={`toast.${style}`}
        style={[styles.band, POSITIONS[style], { opacity, transform: [{ translateX }, { scale }] }]}
      >
        <Pressable
          onPress={pressBox}
          style={[styles.box, { backgroundColor: BACKGROUNDS[style] }]}
          testID="toast.box"
        >
          <View style={styles.messageRow}>
            {icon !== undefined && (
              <View style={styles.icon}>
                <ZNIconV2 name={icon} color={Colors.v2.purple} size={40} />
              </View>
            )}
            <View
              style={[styles.message, layout === 'long' && styles.messageLong]}
              testID="toast.message"
            >
              <ZNTextBody1>{message}</ZNTextBody1>
            </View>
            {layout === 'short' && actionButtons}
          </View>
          {layout === 'long' && <View style={styles.actionsRow}>{actionButtons}</View>}
        </Pressable>
      </Animated.View>
    </>
  );
}
