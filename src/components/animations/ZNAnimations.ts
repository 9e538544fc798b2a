export { ZNAnimation } from './ZNAnimation';
export { ZNAnimationBounceIn, ZNAnimationFadeIn, ZNAnimationSpin } from './variants';
