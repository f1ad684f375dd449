export type { FieldInputProps } from './FieldInput';
export { FieldInput, generateIntoField, onFieldInputChanged } from './FieldInput';
export {
  firstPickableDate,
  lastPickableDate,
  openFieldDatePicker,
  pickedFieldDateText,
} from './field-date-picker';
export { fieldTypeGlyph, fieldTypeHint, fieldTypeLabel, fieldValidationTexts } from './field-type-texts';
export type { FieldValueViewProps } from './FieldValueView';
export { FieldValueView } from './FieldValueView';
export type { LabelledValueRowProps } from './LabelledValueRow';
export { LabelledValueRow } from './LabelledValueRow';
export type { PasswordCollections } from './password-collections';
export {
  MissingPasswordCollectionsError,
  PasswordCollectionsContext,
  usePasswordCollections,
} from './password-collections';
