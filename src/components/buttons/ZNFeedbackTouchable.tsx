// On a device the toolkit's touchable animates its opacity without a render already.
export { ZNTouchableOpacity as ZNFeedbackTouchable } from './ZNTouchableOpacity';
