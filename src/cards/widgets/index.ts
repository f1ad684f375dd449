export type { CardStackIllustrationProps } from './CardStackIllustration';
export { CardStackIllustration } from './CardStackIllustration';
export type { CardStyleSwatchProps, MiniCardThumbnailProps } from './CardStyleSwatch';
export { CardStyleSwatch, MiniCardThumbnail, selectedSwatchRadius, swatchRadius } from './CardStyleSwatch';
export { CardBrandLogo } from './CardBrandLogo';
export { cardsEmptyState, CardsEmptyState } from './CardsEmptyState';
export type { CardFaceViewProps } from './CardFaceView';
export { CardFaceView, cardFaceHeroTag, cardHeroTag } from './CardFaceView';
export type {
  CardInset,
  CardSide,
  CardTiltSize,
  FlippableCardProps,
  Matrix4,
  TiltClock,
  TiltValue,
} from './FlippableCard';
export {
  cardAspectRatio,
  cardTiltMatrix,
  CardTiltEffect,
  FlippableCard,
  matrixCss,
  tiltMargin,
} from './FlippableCard';
export type { CardFormProps, CardFormValues } from './CardForm';
export { CardForm } from './CardForm';
export type { CardStyleRowProps } from './CardStyleRow';
export { CardStyleRow } from './CardStyleRow';
export type { StoredCardFaceProps } from './StoredCardFace';
export { StoredCardFace } from './StoredCardFace';
