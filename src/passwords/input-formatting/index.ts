export type { TextEditValue, TextInputFormatter } from './text-edit-value';
export {
  allowOnly,
  applyInputFormatters,
  digitsOnly,
  groupCharacters,
  textWithCaretAtEnd,
} from './text-edit-value';
export { formatCardNumberInput } from './card-number-input';
