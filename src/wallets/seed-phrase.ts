import type { TextValue } from '../ui/kit';
import type { Wallet } from '../vault/records';

/** The one stored form of a phrase: its words, split at any run of blanks or line breaks, one space apart. */
export function normalizeSeedPhrase(text: string): string {
  return phraseWords(text).join(' ');
}

/** The words of a phrase, also of one stored with double blanks or line breaks by another version. */
export function phraseWords(text: string): string[] {
  const trimmed = text.trim();
  return trimmed === '' ? [] : trimmed.split(/\s+/);
}

/**
 * The new page's phrase field: line breaks become single spaces while typing, so a pasted
 * multi-line phrase becomes one line. The caret keeps its place in the text; it moves only by the
 * characters removed in front of it.
 */
export function newlineToSpaceFormatter(value: TextValue): TextValue {
  if (!value.text.includes('\n')) return value;
  const text = value.text
    .split('\n')
    .filter((part) => part !== '')
    .join(' ');
  const at = (offset: number) => {
    if (offset < 0) return offset;
    const before = value.text.slice(0, offset);
    return Math.min(text.length, formattedLength(before));
  };
  return { text, selection: { start: at(value.selection.start), end: at(value.selection.end) } };
}

/** How long the formatted form of a text's beginning is; a break at its end counts as the space it becomes. */
function formattedLength(before: string): number {
  const parts = before.split('\n');
  const kept = parts.filter((part) => part !== '');
  const joined = kept.join(' ').length;
  // A break after some text becomes the space in front of the next word.
  return before.endsWith('\n') && kept.length > 0 ? joined + 1 : joined;
}

/** Whether the edit form still holds what the wallet holds: blanks around and between words do not count. */
export function walletUnchanged(wallet: Wallet, name: string, phrase: string): boolean {
  return (
    name.trim() === wallet.title.trim() &&
    normalizeSeedPhrase(phrase) === normalizeSeedPhrase(wallet.seedPhrase)
  );
}
