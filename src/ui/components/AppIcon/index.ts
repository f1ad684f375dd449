export type { AppIconProps } from './AppIcon';
export { AppIcon } from './AppIcon';
export type { GlyphRole } from './glyphs';
export { glyphs } from './glyphs';
