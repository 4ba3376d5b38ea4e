export {
  LottiePlayer,
  type AnimationObject,
  type LottiePlayerHandle,
  type LottiePlayerProps,
} from './lottieViews';
