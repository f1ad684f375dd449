/*
 * Checks the formatters as plain functions from one edit to the value kept, comparing text and
 * selection together. The digit filter must move the selection with the characters it keeps, while
 * the card number formatter always puts the caret at the end.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditValue } from './text-edit-value';
import { applyInputFormatters, digitsOnly, textWithCaretAtEnd } from './text-edit-value';
import { formatCardNumberInput } from './card-number-input';

/**
 * Without a third argument the selection is empty, a caret.
 */
const value = (text: string, selectionStart: number, selectionEnd = selectionStart): TextEditValue => ({
  text,
  selectionStart,
  selectionEnd,
});

describe('digitsOnly', () => {
  // A position becomes the number of characters kept before it. In "1-2-3" with 1 to 4 selected,
  // one digit precedes the start and two precede the end, which gives 1 to 2 in "123".
  it.each([
    ['typing a letter in the middle leaves text and caret as before', value('12a34', 3), value('1234', 2)],
    ['pasting a dashed number keeps the caret after it', value('12-34-56|', 8), value('123456', 6)],
    ['a selection shrinks with the characters it held', value('1-2-3', 1, 4), value('123', 1, 2)],
    ['a caret at the end stays at the end', value('9 9', 3), value('99', 2)],
    ['a caret past the end lands at the end', value('1x', 7), value('1', 1)],
    ['nothing typed', value('', 0), value('', 0)],
  ])('%s', (_case, edit, kept) => {
    expect(digitsOnly(value('', 0), edit)).toEqual(kept);
  });
});

describe('formatCardNumberInput', () => {
  it.each([
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['12345678', '1234 5678'],
    ['4242-4242 42', '4242 4242 42'],
    ['4242 4242 4242 4242 1', '4242 4242 4242 4242 1'],
    ['ab', ''],
  ])('%j becomes %j with the caret at the end', (typed, shown) => {
    // The caret goes in at 0, so its place at the end can only come from the formatter.
    expect(formatCardNumberInput(value('', 0), value(typed, 0))).toEqual(textWithCaretAtEnd(shown));
  });

  it('applies after a digits filter in a chain, each seeing the last result', () => {
    // The filter turns "4x2424" into "42424" with the caret at 1; grouping then gives "4242 4" and
    // moves the caret to 6.
    const chained = applyInputFormatters(
      [digitsOnly, formatCardNumberInput],
      value('', 0),
      value('4x2424', 2),
    );
    expect(chained).toEqual(textWithCaretAtEnd('4242 4'));
  });
});
