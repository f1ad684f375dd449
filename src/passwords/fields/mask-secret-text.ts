/** Hides every character but blanks and line breaks, so the value keeps its shape. */
export function maskSecretText(text: string): string {
  // One star per code point: an emoji is one character to the user.
  return text.replace(/[^\s\n]/gu, '*');
}
