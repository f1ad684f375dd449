export type { AppFormHandle, AppFormProps, ValidationMode } from './app-form';
export { AppForm } from './app-form';
export type { AppTextFieldProps, InputFormatter, TextAlignment, TextDirection } from './AppTextField';
export { AppTextField } from './AppTextField';
export type { InputAction, KeyboardAttributes, KeyboardType } from './keyboard-types';
export { enterKeyHintOf, keyboardAttributes, keyboardTypes } from './keyboard-types';
