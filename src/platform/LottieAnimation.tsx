export { LottieAnimation, type AnimationObject, type LottieAnimationProps } from './lottieViews';
