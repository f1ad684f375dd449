import type { TextInputFormatter } from './text-edit-value';
import { groupCharacters, textWithCaretAtEnd } from './text-edit-value';

/** A card number as typed: digits only, in groups of four, the caret at the end. */
export const formatCardNumberInput: TextInputFormatter = (_oldValue, newValue) =>
  textWithCaretAtEnd(groupCharacters(newValue.text.replace(/[^0-9]/g, ''), 4));
