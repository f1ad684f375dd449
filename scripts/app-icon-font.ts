// The UI symbol font cut down to the glyphs the app names: the full font is some megabytes, the
// app draws a few dozen of its ligatures. Made at build time from the installed package.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, resolve } from 'node:path';
import { convert } from 'fontverter';
import { Blob, Buffer as ShapeBuffer, Face, Font, shape } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
const symbolsRoot = dirname(require.resolve('material-symbols/package.json'));
export const fullSymbolFont = resolve(symbolsRoot, 'material-symbols-outlined.woff2');

// One weight, grade and optical size are drawn; the fill stays variable for selected tabs.
const pinnedAxes = { wght: 400, GRAD: 0, opsz: 24 };

/** The glyph ids a font draws for each name, or undefined for a name that is no single ligature. */
export function ligatureGlyphs(sfnt: Uint8Array, names: readonly string[]): Map<string, number | undefined> {
  const face = new Face(new Blob(sfnt));
  const font = new Font(face);
  const glyphs = new Map<string, number | undefined>();
  for (const name of names) {
    const buffer = new ShapeBuffer();
    buffer.addText(name);
    buffer.guessSegmentProperties();
    shape(font, buffer);
    const infos = buffer.getGlyphInfos();
    glyphs.set(name, infos.length === 1 && infos[0]!.codepoint !== 0 ? infos[0]!.codepoint : undefined);
  }
  return glyphs;
}

/** The character of each glyph the font maps one to (the symbols' own private-use code points). */
function charactersOfGlyphs(sfnt: Uint8Array): Map<number, number> {
  const face = new Face(new Blob(sfnt));
  const font = new Font(face);
  const characters = new Map<number, number>();
  for (const unicode of face.collectUnicodes()) {
    const glyph = font.nominalGlyph(unicode);
    if (glyph !== undefined && !characters.has(glyph)) characters.set(glyph, unicode);
  }
  return characters;
}

function missing(glyphs: Map<string, number | undefined>): string[] {
  return [...glyphs].filter(([, glyph]) => glyph === undefined).map(([name]) => name);
}

/**
 * A woff2 font holding the ligatures `names` and nothing else. Throws when the font has no glyph
 * for a name, or when the cut font lost one.
 */
export async function subsetSymbolFont(woff2: Buffer, names: readonly string[]): Promise<Buffer> {
  const unique = [...new Set(names)].sort();
  const sfnt = await convert(woff2, 'sfnt');
  const glyphs = ligatureGlyphs(sfnt, unique);
  const absent = missing(glyphs);
  if (absent.length > 0) throw new Error(`The symbol font has no glyph named ${absent.join(', ')}`);
  const characters = charactersOfGlyphs(sfnt);
  // The letters spell each ligature, and the glyph's own character keeps the glyph itself; without
  // the layout closure the cut keeps only the ligatures among those, not every one the letters spell.
  const text =
    [...new Set(unique.join(''))].join('') +
    [...glyphs.values()].map((glyph) => String.fromCodePoint(characters.get(glyph!)!)).join('');
  const cut = await subsetFont(woff2, text, {
    targetFormat: 'woff2',
    noLayoutClosure: true,
    variationAxes: pinnedAxes,
  });
  const lost = missing(ligatureGlyphs(await convert(cut, 'sfnt'), unique));
  if (lost.length > 0) throw new Error(`The cut symbol font lost the glyphs ${lost.join(', ')}`);
  return cut;
}

/**
 * Writes the cut font to `file` unless it is there already for these names and this package
 * version (a stamp beside it says which).
 */
export async function writeSymbolFont(file: string, names: readonly string[]): Promise<void> {
  const { version } = JSON.parse(readFileSync(resolve(symbolsRoot, 'package.json'), 'utf8')) as {
    version: string;
  };
  const stampText = JSON.stringify({ version, pinnedAxes, names: [...new Set(names)].sort() });
  const stamp = resolve(dirname(file), `.${basename(file)}.stamp`);
  if (existsSync(file) && existsSync(stamp) && readFileSync(stamp, 'utf8') === stampText) return;
  const cut = await subsetSymbolFont(readFileSync(fullSymbolFont), names);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, cut);
  writeFileSync(stamp, stampText);
}

/** Vite plugin: cuts the symbol font to `names` before each build, under public/assets/fonts. */
export function symbolFont(publicFolder: string, names: readonly string[]): Plugin {
  return {
    name: 'corvane-symbol-font',
    async buildStart() {
      if (!process.env.VITEST)
        await writeSymbolFont(resolve(publicFolder, 'assets/fonts/symbols.woff2'), names);
    },
  };
}
