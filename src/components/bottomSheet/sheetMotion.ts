import { Animated, Keyboard } from 'react-native';
import {
  sheetReleaseTarget,
  type BottomSheetPositions,
  type BottomSheetSize,
} from './bottomSheetSnap';

// The top edge is a layout value, so none of the sheet's values can use the native driver.
const KEYBOARD_SPRING = { speed: 24 };

export type SheetMotionSettings = BottomSheetPositions & {
  top: Animated.Value;
  close: () => void;
  stopOpening: () => void;
};

export type SheetMotion = {
  size(): BottomSheetSize;
  springTo(size: BottomSheetSize, config?: { speed?: number }): void;
  beginDrag(): void;
  drag(dy: number): void;
  release(dy: number, vy: number): void;
  keyboardShown(): void;
};

/** The sheet's size state and the moves of its top edge; made once per sheet. */
export function createSheetMotion({
  half,
  full,
  top,
  close,
  stopOpening,
}: SheetMotionSettings): SheetMotion {
  // Starts at half whatever size the sheet opens at; the opening spring settles it.
  let size: BottomSheetSize = 'half';
  let dragFrom = half;

  const springTo = (target: BottomSheetSize, config: { speed?: number } = {}) => {
    if (target === 'half') Keyboard.dismiss();
    Animated.spring(top, {
      toValue: target === 'full' ? full : half,
      useNativeDriver: false,
      ...config,
    }).start(() => {
      // Also when a new drag stops it half way: the sheet then counts as being at its target.
      size = target;
    });
  };

  return {
    size: () => size,
    springTo,
    beginDrag() {
      stopOpening();
      top.stopAnimation((value) => {
        dragFrom = value;
      });
    },
    drag(dy) {
      top.setValue(dragFrom + dy);
    },
    release(dy, vy) {
      const target = sheetReleaseTarget(size, dy, vy, half);
      if (target === 'stay') return;
      if (target === 'close') close();
      else springTo(target);
    },
    keyboardShown() {
      springTo('full', KEYBOARD_SPRING);
    },
  };
}
