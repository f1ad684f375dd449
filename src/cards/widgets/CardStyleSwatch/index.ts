export type { CardStyleSwatchProps, MiniCardThumbnailProps } from './CardStyleSwatch';
export { CardStyleSwatch, MiniCardThumbnail, selectedSwatchRadius, swatchRadius } from './CardStyleSwatch';
