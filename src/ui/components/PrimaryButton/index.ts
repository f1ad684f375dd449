export type { AppButtonStyleOptions } from './app-button-style';
export { appButtonClassName, appButtonStyle } from './app-button-style';
export type { PrimaryButtonProps } from './PrimaryButton';
export { PrimaryButton } from './PrimaryButton';
