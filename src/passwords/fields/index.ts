export type { FieldKeyboardKind, FieldTypeTraits, KeyboardAttributes } from './field-type-traits';
export { fieldTypeTraits, keyboardAttributes } from './field-type-traits';
export type { FieldValidationTexts } from './field-validation';
export { validateFieldValue } from './field-validation';
export type { LocalDate } from './field-date';
export {
  fieldDateDisplayText,
  fieldDateText,
  localDateOf,
  localMidnightText,
  readFieldDate,
} from './field-date';
export { maskSecretText } from './mask-secret-text';
