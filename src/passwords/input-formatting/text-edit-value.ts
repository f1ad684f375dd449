/** What a controlled text input holds: its text and its selection (start = end is a caret). */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Turns an edit (the value before, the value the user made) into the value the input keeps. */
export type TextInputFormatter = (oldValue: TextEditValue, newValue: TextEditValue) => TextEditValue;

export function textWithCaretAtEnd(text: string): TextEditValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

/**
 * Keeps only the characters that match `allowed` (one character at a time); the selection moves with
 * the characters around it, so typing in the middle keeps the caret where it was.
 */
export function allowOnly(allowed: RegExp): TextInputFormatter {
  const test = new RegExp(allowed.source, allowed.flags.replace(/[gy]/g, ''));
  return (_oldValue, newValue) => {
    const { text } = newValue;
    let kept = '';
    let start = -1;
    let end = -1;
    for (let i = 0; i < text.length; i++) {
      if (i === newValue.selectionStart) start = kept.length;
      if (i === newValue.selectionEnd) end = kept.length;
      const character = text[i] ?? '';
      if (test.test(character)) kept += character;
    }
    // A selection at (or past) the end found no character: it stays at the end.
    const at = (found: number): number => (found >= 0 ? found : kept.length);
    return { text: kept, selectionStart: at(start), selectionEnd: at(end) };
  };
}

export const digitsOnly: TextInputFormatter = allowOnly(/[0-9]/);

/** Puts `separator` before every `size`th character, counting from the first. */
export function groupCharacters(text: string, size: number, separator = ' '): string {
  let grouped = '';
  for (let i = 0; i < text.length; i++) {
    if (i > 0 && i % size === 0) grouped += separator;
    grouped += text[i];
  }
  return grouped;
}
