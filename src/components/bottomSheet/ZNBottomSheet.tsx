/*
 * Draws a modal sheet that rises over a dimmed backdrop and can be dragged by its handle. Two
 * separate values place it: the swipe hook moves the top edge between half and full, while the
 * slide shifts the whole sheet on opening and closing. A backdrop touch, a close request from the
 * window and a far enough drag down end in the same close function, which animates first and then
 * calls onClose. The window is drawn visible throughout, so the caller removes the sheet by no
 * longer rendering it.
 */
import { useCallback, useContext, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Animated, Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { grid } from '../layout/grid';
import { Colors } from '../styles/Colors';
import { useColorTheme } from '../styles/ColorThemeContext';
import { bottomSheetPositions, type BottomSheetSize } from './bottomSheetSnap';
import { useFade, useSlide } from './sheetAnimations';
import { useSwipeGesture } from './useSwipeGesture';
import { ZNBottomSheetBackdrop } from './ZNBottomSheetBackdrop';
import { ZNBottomSheetKnob } from './ZNBottomSheetKnob';
import { ZNBottomSheetTitleBar } from './ZNBottomSheetTitleBar';
import { seconds } from '../../core/time/durations';

export type ZNBottomSheetProps = {
  onClose?: () => void;
  title?: string;
  renderTitleBar?: () => ReactNode;
  initialSize?: BottomSheetSize;
  containerRef?: RefObject<unknown>;
  layout?: unknown;
  testID?: string;
  /** The sheet's name, read out as it opens; its title unless told otherwise. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

const FADE_DURATION = seconds(0.3);
const SLIDE_OUT_DURATION = seconds(0.2);
const BACKDROP_OPACITY = 0.5;
/**
 * The sheet reaches 20 points below its window, so the opening spring can lift it slightly past
 * its place without baring a gap. The bottom padding adds the same 20 to the inset: an inset of 34
 * gives 54.
 */
const BOTTOM_OVERHANG = 20;

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -BOTTOM_OVERHANG,
    borderTopLeftRadius: grid(2),
    borderTopRightRadius: grid(2),
    overflow: 'hidden',
  },
  whiteStrip: { height: 16, backgroundColor: Colors.v2.white },
  content: { flex: 1 },
});

/**
 * The sheet lies inside the backdrop's touch area; claiming touches here keeps them from reaching
 * the backdrop and closing the sheet.
 */
const claim = () => true;

function statusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

export function ZNBottomSheet({
  onClose,
  title,
  renderTitleBar,
  initialSize = 'half',
  testID = 'bottomSheet',
  accessibilityLabel,
  children,
}: ZNBottomSheetProps) {
  const theme = useColorTheme();
  const insets = useContext(SafeAreaInsetsContext);
  // The first result is kept for the sheet's whole life, because the slide and the swipe build
  // their values from it once. A window 800 high under a 24 point status bar gives half 388.
  const positions = useRef(
    bottomSheetPositions(Dimensions.get('window').height, statusBarHeight()),
  ).current;

  const fade = useFade(FADE_DURATION, BACKDROP_OPACITY);
  const slide = useSlide(SLIDE_OUT_DURATION, positions.half);
  const opening = useRef<Animated.CompositeAnimation | null>(null);
  // Goes true once and is never reset, so repeated requests start one closing animation and report
  // one close.
  const closing = useRef(false);
  const latestOnClose = useRef(onClose);
  // Refreshed on each render, so the end of the animation reaches the newest onClose while close
  // keeps its identity.
  latestOnClose.current = onClose;

  // Starting the closing animations stops the opening where it stands.
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.parallel([fade.hide(), slide.hide()]).start(() => latestOnClose.current?.());
  }, [fade, slide]);
  const stopOpening = useCallback(() => opening.current?.stop(), []);

  const { top, panHandlers } = useSwipeGesture({ ...positions, close, stopOpening, initialSize });

  useEffect(() => {
    // Stored before it starts, so that a drag can stop it through stopOpening.
    opening.current = Animated.parallel([fade.show(), slide.show()]);
    opening.current.start();
  }, [fade, slide]);

  let titleElement: ReactNode;
  if (title) titleElement = <ZNBottomSheetTitleBar title={title} />;
  else if (renderTitleBar) titleElement = renderTitleBar();
  else titleElement = <View style={styles.whiteStrip} testID="bottomSheet.whiteStrip" />;

  return (
    <ZNBottomSheetBackdrop
      onClose={close}
      opacity={fade.animated}
      accessibilityLabel={accessibilityLabel ?? title}
    >
      <Animated.View
        testID={testID}
        onStartShouldSetResponder={claim}
        style={[
          styles.sheet,
          {
            top,
            transform: [{ translateY: slide.animated }],
            backgroundColor: theme.background,
            paddingBottom: BOTTOM_OVERHANG + (insets?.bottom ?? 0),
          },
        ]}
      >
        <View {...panHandlers} testID="bottomSheet.handle">
          <ZNBottomSheetKnob />
          {titleElement}
        </View>
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </ZNBottomSheetBackdrop>
  );
}
