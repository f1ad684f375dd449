export { copyGeneratedPassword, useCopyGeneratedPassword } from './copy-generated-password';
export { GenerateTypeSelector } from './GenerateTypeSelector';
export { GeneratorLengthSection } from './GeneratorLengthSection';
export { GeneratorOptionToggles } from './GeneratorOptionToggles';
export type { GeneratorSheetProps } from './GeneratorSheet';
export { GeneratorSheet, openGeneratorSheet } from './GeneratorSheet';
export type { PasswordStrengthIndicatorProps } from './PasswordStrengthIndicator';
export { PasswordStrengthIndicator } from './PasswordStrengthIndicator';
export type { PasswordStrengthMeterProps, StrengthRingProps } from './PasswordStrengthMeter';
export { PasswordStrengthMeter, StrengthRing } from './PasswordStrengthMeter';
export {
  PasswordStrengthNotifier,
  passwordStrengthNotifier,
  useNotifiedStrength,
} from './password-strength-notifier';
export { strengthLabelOf } from './strength-label';
export type { StrengthBarProps } from './StrengthBar';
export { StrengthBar } from './StrengthBar';
