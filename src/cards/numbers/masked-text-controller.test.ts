/*
 * Checks that a controller keeps its text in mask form while the caret stays with the characters
 * the user typed. The tests set text with or without a caret, then compare text and selection
 * together, since masking can move the caret. The last test listens for changes, to show that
 * unmasked text never reaches a listener.
 */
import { describe, expect, it } from 'vitest';
import { cardExpiryMask, cardNumberMask, MaskedTextController } from '.';
import { setControllerText } from '../../ui/kit';

const full = '4242 4242 4242 4242';

describe('MaskedTextController', () => {
  it('puts its first text in mask form, and leaves an empty one empty', () => {
    expect(new MaskedTextController(cardExpiryMask, '1225').value).toEqual({
      text: '12/25',
      selection: { start: 5, end: 5 },
    });
    expect(new MaskedTextController(cardNumberMask).text).toBe('');
  });

  // The caret follows the count of accepted characters before it, not its raw offset. In 1234
  // 95678 with the caret at 6, five digits precede it, and in 1234 9567 8 the fifth digit also
  // ends at 6. In 42a42 with the caret at 3, only two digits count, so it lands at 2.
  it.each([
    ['typed at the end', '12345', 5, '1234 5', 6],
    ['a digit typed before a group', '1234 95678', 6, '1234 9567 8', 6],
    ['the 6th digit deleted', '4242 442 4242 4242', 6, '4242 4424 2424 242', 6],
    ['a paste with dashes', '4242-4242-42', 12, '4242 4242 42', 12],
    ['letters among the digits', '42a42', 3, '4242', 2],
  ])('keeps the caret after the same typed characters: %s', (_, text, caret, masked, maskedCaret) => {
    const controller = new MaskedTextController(cardNumberMask, full);
    controller.setText(text, { start: caret, end: caret });
    expect(controller.value).toEqual({ text: masked, selection: { start: maskedCaret, end: maskedCaret } });
  });

  it('puts the caret at the end of a text set with no caret', () => {
    const controller = new MaskedTextController(cardNumberMask);
    setControllerText(controller, '42424242');
    expect(controller.value).toEqual({ text: '4242 4242', selection: { start: 9, end: 9 } });
  });

  it('tells its listeners the masked text once the mask has changed it', () => {
    const controller = new MaskedTextController(cardExpiryMask);
    const heard: string[] = [];
    controller.subscribe(() => heard.push(controller.text));
    controller.setText('1');
    controller.setText('12');
    controller.setText('125');
    controller.setText('12/5', { start: 2, end: 2 });
    expect(heard.at(-1)).toBe('12/5');
    // A set is compared because a listener may hear the same text more than once. The raw 125 must
    // not be among the texts heard.
    expect(new Set(heard)).toEqual(new Set(['1', '12', '12/5']));
    expect(controller.value.selection).toEqual({ start: 2, end: 2 });
  });
});
