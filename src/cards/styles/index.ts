export type {
  Alignment,
  Argb,
  CardGradient,
  LinearCardGradient,
  RadialCardGradient,
  SweepCardGradient,
} from './card-gradient';
export { cardGradientCss, cssArgb } from './card-gradient';
export {
  cardArtAsset,
  CardStyle,
  cardStyleFromIndex,
  cardStyleIndex,
  cardStyles,
  defaultCardStyle,
} from './card-style';
export { cardGradients, cardStyleLooks, type CardStyleLook } from './card-style-looks';
