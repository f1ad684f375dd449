export { AppUpdatePrompt } from './AppUpdatePrompt';

// Page kit, painters and animations
export { AnimatedLogo, logoAnimationMs } from './AnimatedLogo';
export type {
  AppFormHandle,
  AppFormProps,
  AppTextFieldProps,
  InputAction,
  InputFormatter,
  KeyboardType,
  TextAlignment,
  TextDirection,
  ValidationMode,
} from './AppTextField';
export { AppForm, AppTextField, keyboardAttributes, keyboardTypes } from './AppTextField';
export type { ColoredPasswordTextProps } from './ColoredPasswordText';
export { ColoredPasswordText } from './ColoredPasswordText';
export { DragTiltView, tiltReturnMs } from './DragTiltView';
export type {
  AnimationTint,
  AppAnimationName,
  AppAnimationProps,
  LottieAnimationProps,
} from './LottieAnimation';
export {
  AppAnimation,
  appAnimationNames,
  appAnimations,
  LottieAnimation,
  tintAnimation,
  visibleToPlay,
} from './LottieAnimation';
export type { PageScaffoldProps, SectionInsets } from './PageScaffold';
export { PageScaffold, refreshHoldMs, refreshPullPx } from './PageScaffold';
