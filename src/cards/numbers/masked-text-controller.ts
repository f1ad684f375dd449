import { TextController } from '../../ui/kit';
import { caretAfterMask, maskText } from './masks';

/**
 * A text controller that keeps its text in the form of its mask: every change is masked again, and the
 * text is set only when masking changed it (which calls the listener once more, finding nothing to do).
 */
export class MaskedTextController extends TextController {
  /** The text as the controller last left it. */
  #lastText = '';

  constructor(
    readonly mask: string,
    text = '',
  ) {
    super(text);
    this.subscribe(() => this.#remask());
    this.#remask();
  }

  #remask(): void {
    const { text, selection } = this.value;
    // A move of the caret alone has nothing to mask.
    if (text === this.#lastText) return;
    const masked = maskText(this.mask, text);
    if (text !== '' && masked.text !== text) {
      const caret = selection.start < 0 ? masked.text.length : caretAfterMask(masked, selection.end);
      this.#lastText = masked.text;
      this.value = { text: masked.text, selection: { start: caret, end: caret } };
      return;
    }
    this.#lastText = text;
  }
}
