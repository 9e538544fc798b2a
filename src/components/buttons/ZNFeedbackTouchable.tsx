import { ZNTouchableOpacity, type ZNTouchableOpacityProps } from './ZNTouchableOpacity';

type Props = ZNTouchableOpacityProps & {
  /** A device's touchable never takes the keyboard's focus: nothing to do. */
  keepsFocus?: boolean;
};

// On a device the toolkit's touchable animates its opacity without a render already.
export function ZNFeedbackTouchable({ keepsFocus: _keepsFocus, ...props }: Props) {
  return <ZNTouchableOpacity {...props} />;
}
