export type {
  BrandIcon,
  CustomImageIcon,
  EmojiIcon,
  GlyphFontFamily,
  GlyphIcon,
  GlyphLookup,
  IconGlyph,
  ItemIcon,
  ItemIconKind,
  TextIcon,
} from './item-icon';
export {
  brandIcon,
  customImageIcon,
  emojiIcon,
  glyphFontFamilies,
  glyphIcon,
  glyphLookupFrom,
  iconGlyph,
  textIcon,
} from './item-icon';
export {
  isIcoPath,
  isImagePath,
  isJpegPath,
  isJpgPath,
  isPngPath,
  isSafeBrandPath,
  isWebpPath,
} from './icon-paths';
export { IconType, iconTypes, iconTypeText } from './icon-type';
export type { IconContext } from './parse-icon-reference';
export { iconFromStoredReference, parseIconReference } from './parse-icon-reference';
export { iconColorFromText, textHash, textIconInitial } from './text-icon';
export { builtInIconCatalogue, glyphLabelOf } from './built-in-icon-catalogue';
