import { Dimensions } from 'react-native';
import { reactions } from './reactionTypes';

const CHOICE_SIZE = 48;
const CHOICE_GAP = 4;

export const pickerWidth =
  CHOICE_SIZE * reactions.length + CHOICE_GAP * (reactions.length - 1) + CHOICE_GAP;
export const pickerHeight = 56;

export type ButtonPosition = { x: number; y: number; width: number; height: number };

export type PickerPlacement = {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
};

export type ScreenSize = { width: number; height: number };

/** Where the picker sits on the screen for a button at that page position and size. */
export function pickerPositionFromButtonPosition(
  { x, y, width }: ButtonPosition,
  margin = 0,
  screen: ScreenSize = Dimensions.get('window'),
): PickerPlacement {
  const placement: PickerPlacement = {};
  if (y + margin > pickerHeight) {
    // The picker's lower edge `margin` above the button's top, unless that leaves the screen.
    const bottom = screen.height - y + margin;
    if (bottom + pickerHeight > screen.height) placement.top = 0;
    else placement.bottom = bottom;
  } else {
    placement.bottom = screen.height / 2;
  }
  const centre = x + width / 2;
  if (centre - pickerWidth / 2 < 0) placement.left = 0;
  else if (centre + pickerWidth / 2 > screen.width) placement.right = 0;
  else placement.left = centre - pickerWidth / 2;
  return placement;
}
