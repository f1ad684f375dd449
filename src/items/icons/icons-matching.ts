import type { BrandIcon, GlyphIcon } from '../../vault/icons';

/** The icons, in their order, whose text contains the query, trimmed and in any case; all for none. */
export function iconsMatching<I>(
  icons: readonly I[],
  query: string,
  textOf: (icon: I) => string,
): readonly I[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return icons;
  return icons.filter((icon) => textOf(icon).toLowerCase().includes(wanted));
}

/** Brands are found by their shown name. */
export const brandSearchText = (icon: BrandIcon): string => icon.name;

/** Glyphs are found by their identifier, ".ttf" included. */
export const glyphSearchText = (icon: GlyphIcon): string => icon.name;
