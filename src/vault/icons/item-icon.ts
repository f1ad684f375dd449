import { baseName, defineRecord } from '../../platform';

/** The icon fonts of the built-in glyphs. */
export const glyphFontFamilies = ['FontAwesomeSolid', 'FontAwesomeRegular', 'FontAwesomeBrands'] as const;
export type GlyphFontFamily = (typeof glyphFontFamilies)[number];

/** A glyph of an icon font; equal when code point and font family are. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: GlyphFontFamily;
}

/** A brand picture: `path` is a file name under "assets/icons/", ending ".svg". */
export interface BrandIcon {
  readonly kind: 'BrandIcon';
  readonly path: string;
  readonly name: string;
  readonly referenceText: string;
}

/** A built-in glyph: `name` is an identifier followed by ".ttf". */
export interface GlyphIcon {
  readonly kind: 'GlyphIcon';
  readonly name: string;
  readonly glyph: IconGlyph;
  readonly referenceText: string;
}

/** Text initials: `text` is the item's name followed by ".ti". */
export interface TextIcon {
  readonly kind: 'TextIcon';
  readonly text: string;
  readonly referenceText: string;
}

/** Any other reference, normally one emoji. */
export interface EmojiIcon {
  readonly kind: 'EmojiIcon';
  readonly text: string;
  readonly referenceText: string;
}

/** A custom picture, by the path of its file; only the file name is stored. */
export interface CustomImageIcon {
  readonly kind: 'CustomImageIcon';
  readonly file: string;
  readonly referenceText: string;
}

/**
 * The icon of an item or collection. Icons compare by value with `deepEqual`; the stored
 * `referenceText` is a member, so each kind compares over exactly its listed values.
 */
export type ItemIcon = BrandIcon | GlyphIcon | TextIcon | EmojiIcon | CustomImageIcon;

export type ItemIconKind = ItemIcon['kind'];

const IconGlyph = defineRecord<IconGlyph>('IconGlyph');
const BrandIcon = defineRecord<BrandIcon>('BrandIcon');
const GlyphIcon = defineRecord<GlyphIcon>('GlyphIcon');
const TextIcon = defineRecord<TextIcon>('TextIcon');
const EmojiIcon = defineRecord<EmojiIcon>('EmojiIcon');
const CustomImageIcon = defineRecord<CustomImageIcon>('CustomImageIcon');

export function iconGlyph(codePoint: number, fontFamily: GlyphFontFamily): IconGlyph {
  return IconGlyph.make({ codePoint, fontFamily });
}

export function brandIcon(path: string, name: string): BrandIcon {
  return BrandIcon.make({ kind: 'BrandIcon', path, name, referenceText: path });
}

export function glyphIcon(name: string, glyph: IconGlyph): GlyphIcon {
  return GlyphIcon.make({
    kind: 'GlyphIcon',
    name,
    glyph: iconGlyph(glyph.codePoint, glyph.fontFamily),
    referenceText: name,
  });
}

export function textIcon(text: string): TextIcon {
  return TextIcon.make({ kind: 'TextIcon', text, referenceText: text });
}

export function emojiIcon(text: string): EmojiIcon {
  return EmojiIcon.make({ kind: 'EmojiIcon', text, referenceText: text });
}

/** The reference is the file name alone, so the stored text never carries a folder path. */
export function customImageIcon(file: string): CustomImageIcon {
  return CustomImageIcon.make({ kind: 'CustomImageIcon', file, referenceText: baseName(file) });
}

/** Finds a built-in glyph by its exact name; none when the catalogue has no such glyph. */
export type GlyphLookup = (name: string) => GlyphIcon | undefined;

/** A lookup over a catalogue list: the first glyph of that name. */
export function glyphLookupFrom(catalogue: readonly GlyphIcon[]): GlyphLookup {
  const byName = new Map<string, GlyphIcon>();
  for (const icon of catalogue) if (!byName.has(icon.name)) byName.set(icon.name, icon);
  return (name) => byName.get(name);
}
