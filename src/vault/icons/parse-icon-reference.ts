import { joinPath } from '../../platform';
import { isImagePath } from './icon-paths';
import {
  brandIcon,
  customImageIcon,
  emojiIcon,
  type GlyphLookup,
  type ItemIcon,
  textIcon,
} from './item-icon';

/**
 * Reads a stored icon reference by its ending (case-sensitive, first match decides). An unknown
 * glyph name gives a text icon of the reference itself, so that one stale row does not hide a whole
 * list; storing that icon again writes the same reference.
 */
export function parseIconReference(text: string, lookupGlyph: GlyphLookup): ItemIcon {
  if (text.endsWith('.svg')) return brandIcon(text, text.replace('.svg', '').toUpperCase());
  if (text.endsWith('.png')) return customImageIcon(text);
  if (text.endsWith('.ttf')) return lookupGlyph(text) ?? textIcon(text);
  if (text.endsWith('.ti')) return textIcon(text);
  return emojiIcon(text);
}

/** What the data layer needs to turn a stored reference into an icon. */
export interface IconContext {
  /** Node: an absolute path; web: the OPFS directory name. */
  readonly documentsFolder: { readonly path: string };
  readonly lookupGlyph: GlyphLookup;
}

/** A stored picture name is re-based on the documents folder before parsing; an absolute path stays. */
export function iconFromStoredReference(reference: string, context: IconContext): ItemIcon {
  const text = isImagePath(reference) ? joinPath(context.documentsFolder.path, reference) : reference;
  return parseIconReference(text, context.lookupGlyph);
}
