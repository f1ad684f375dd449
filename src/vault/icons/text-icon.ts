const removedCharacters = /[!@#%&*()?/~\-,._=]/gu;

/**
 * The initial a text icon shows: the first character of each space-separated word, without
 * punctuation, upper-cased, and only the first of those. Takes the reference text, ".ti" included.
 */
export function textIconInitial(referenceText: string): string {
  const firsts = referenceText
    .split(' ')
    .map((word) => firstCharacter(word))
    .join('');
  return firstCharacter(firsts.replace(removedCharacters, '').toUpperCase());
}

// By code point, so that an emoji or other astral character is never cut in half.
function firstCharacter(text: string): string {
  const first = text.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
}

/** FNV-1a over UTF-16 code units: the same number for the same text on every run and platform. */
export function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash;
}

const overlayAlpha = 128 / 255;

/**
 * The background of a text icon as a CSS "#rrggbb" colour: the low 24 bits of the text's hash as
 * red, green and blue, with white (dark theme) or black (light theme) at alpha 128 blended over it.
 */
export function iconColorFromText(text: string, darkTheme: boolean): string {
  const h = textHash(text);
  const overlay = darkTheme ? 255 : 0;
  return `#${[(h >> 16) & 255, (h >> 8) & 255, h & 255]
    .map((base) => Math.round(overlay * overlayAlpha + base * (1 - overlayAlpha)))
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')}`;
}
