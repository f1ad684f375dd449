/** The input masks: one mask character per character of the text. */
export const cardNumberMask = '0000 0000 0000 0000';
export const cardExpiryMask = '00/00';
export const cardCvvMask = '0000';

/** Mask characters that stand for a class of typed characters; every other one is a literal. */
export const maskTranslator: ReadonlyMap<string, RegExp> = new Map([
  ['A', /[A-Za-z]/],
  ['0', /[0-9]/],
  ['@', /[A-Za-z0-9]/],
  ['*', /./],
]);

export interface MaskedText {
  readonly text: string;
  /**
   * For each index of the typed text, how many of its characters the result kept before that index
   * (one entry more than the text has characters).
   */
  readonly keptBefore: readonly number[];
  /** For each count of kept characters, the index in the result just after the last of them. */
  readonly endOfKept: readonly number[];
}

/**
 * Walks the mask and the text together: a character the mask accepts is kept, one it refuses is dropped,
 * and a literal of the mask is put in. Input past the mask is dropped, and no literal follows the last
 * typed character.
 */
export function maskText(mask: string, text: string): MaskedText {
  let result = '';
  const keptBefore = [0];
  const endOfKept = [0];
  let m = 0;
  let t = 0;
  while (m < mask.length && t < text.length) {
    const maskChar = mask[m] as string;
    const char = text[t] as string;
    const pattern = maskTranslator.get(maskChar);
    if (maskChar === char || pattern?.test(char)) {
      result += char;
      m += 1;
      t += 1;
      endOfKept.push(result.length);
      keptBefore.push(endOfKept.length - 1);
    } else if (pattern) {
      t += 1;
      keptBefore.push(endOfKept.length - 1);
    } else {
      result += maskChar;
      m += 1;
    }
  }
  while (keptBefore.length <= text.length) keptBefore.push(endOfKept.length - 1);
  return { text: result, keptBefore, endOfKept };
}

/** The text in the mask's form: 1225 under "00/00" is 12/25. */
export function applyMask(mask: string, text: string): string {
  return maskText(mask, text).text;
}

/**
 * Where a caret at `caret` of the typed text lands in the masked text: after the same number of kept
 * characters, so an edit in the middle keeps its place instead of jumping to the end.
 */
export function caretAfterMask(masked: MaskedText, caret: number): number {
  const kept = masked.keptBefore[Math.max(0, Math.min(caret, masked.keptBefore.length - 1))] ?? 0;
  return masked.endOfKept[kept] ?? masked.text.length;
}
