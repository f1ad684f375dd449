// Card numbers and brands, card styles and their small views
export type { CardBrandRange, ExpiryReport, MaskedText } from './numbers';
export {
  applyMask,
  cardBrandNames,
  cardBrandRanges,
  cardCvvMask,
  cardExpiryMask,
  cardNumberMask,
  CardType,
  cardTypeAsset,
  cardTypes,
  caretAfterMask,
  detectCardType,
  fixExpiryMonth,
  groupCardNumber,
  MaskedTextController,
  maskCardNumber,
  maskText,
  maskTranslator,
  parseCardExpiry,
  validateExpiry,
} from './numbers';
export type {
  Alignment,
  Argb,
  CardGradient,
  CardStyleLook,
  LinearCardGradient,
  RadialCardGradient,
  SweepCardGradient,
} from './styles';
export {
  cardGradientCss,
  cardGradients,
  CardStyle,
  cardStyleFromIndex,
  cardStyleIndex,
  cardStyleLooks,
  cardStyles,
  cssArgb,
  defaultCardStyle,
} from './styles';
export type { CardStackIllustrationProps, CardStyleSwatchProps, MiniCardThumbnailProps } from './widgets';
export {
  CardBrandLogo,
  CardStackIllustration,
  CardStyleSwatch,
  cardsEmptyState,
  CardsEmptyState,
  MiniCardThumbnail,
  selectedSwatchRadius,
  swatchRadius,
} from './widgets';
