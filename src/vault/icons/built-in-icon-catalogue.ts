import { glyphFontFamilies, glyphIcon, iconGlyph, type GlyphIcon } from './item-icon';

let table: Promise<readonly GlyphIcon[]> | undefined;
const labels = new Map<string, string>();

// The table is a module of its own, made at build time, so that it loads apart from the start-up code.
function loadTable(): Promise<readonly GlyphIcon[]> {
  table ??= import('virtual:glyph-catalogue').then(({ default: rows }) =>
    Object.freeze(
      rows.map(([name, codePoint, family, label]) => {
        labels.set(name, label);
        return glyphIcon(name, iconGlyph(codePoint, glyphFontFamilies[family]));
      }),
    ),
  );
  return table;
}

/** The built-in glyphs in table order: a new list over the constant table at each call. */
export async function builtInIconCatalogue(): Promise<GlyphIcon[]> {
  return [...(await loadTable())];
}

/** The glyph's label in words ("Address Book"), once the catalogue has loaded; none before or for another name. */
export function glyphLabelOf(name: string): string | undefined {
  return labels.get(name);
}
