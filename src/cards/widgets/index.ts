export type { CardStackIllustrationProps } from './CardStackIllustration';
export { CardStackIllustration } from './CardStackIllustration';
export type { CardStyleSwatchProps, MiniCardThumbnailProps } from './CardStyleSwatch';
export { CardStyleSwatch, MiniCardThumbnail, selectedSwatchRadius, swatchRadius } from './CardStyleSwatch';
export { CardBrandLogo } from './CardBrandLogo';
export { cardsEmptyState, CardsEmptyState } from './CardsEmptyState';
