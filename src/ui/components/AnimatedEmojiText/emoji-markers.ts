/** One piece of a marked text, in order. */
export type EmojiTextPiece =
  | { readonly kind: 'plain'; readonly text: string }
  /** `style` is the marker style's number, or undefined when none has it (the default style). */
  | { readonly kind: 'styled'; readonly text: string; readonly style: number | undefined }
  | { readonly kind: 'emoji'; readonly number: number };

const markers = /\[\[(.*?)\]\]\[(\d+)\]|\[(\d+)\]/g;

/**
 * Splits "[[word]][0] text [3]" into pieces: a double-bracketed text with its style number, and an
 * emoji for a bracketed 1 to 9; any other bracketed number stays plain text.
 */
export function parseEmojiText(text: string, styleNumbers: readonly number[]): EmojiTextPiece[] {
  const pieces: EmojiTextPiece[] = [];
  let last = 0;
  const plain = (piece: string) => {
    if (piece !== '') pieces.push({ kind: 'plain', text: piece });
  };
  for (const match of text.matchAll(markers)) {
    plain(text.slice(last, match.index));
    last = match.index + match[0].length;
    const [whole, inner, styleNumber, emoji] = match;
    if (inner !== undefined && styleNumber !== undefined) {
      const number = Number(styleNumber);
      pieces.push({ kind: 'styled', text: inner, style: styleNumbers.includes(number) ? number : undefined });
    } else {
      const number = Number(emoji);
      if (number >= 1 && number <= 9) pieces.push({ kind: 'emoji', number });
      else plain(whole);
    }
  }
  plain(text.slice(last));
  return pieces;
}
