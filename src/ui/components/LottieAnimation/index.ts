export type { AppAnimationName } from './app-animations';
export { appAnimationNames, appAnimations } from './app-animations';
export type { AppAnimationProps } from './AppAnimation';
export { AppAnimation } from './AppAnimation';
export type { LottieAnimationProps } from './LottieAnimation';
export { LottieAnimation, visibleToPlay } from './LottieAnimation';
export type { AnimationTint } from './tint-animation';
export { matchesKeyPath, tintAnimation } from './tint-animation';
