export type {
  Alignment,
  Argb,
  CardGradient,
  LinearCardGradient,
  RadialCardGradient,
  SweepCardGradient,
} from './card-gradient';
export { cardGradientCss, cssArgb } from './card-gradient';
export type { CardStyleLook } from './card-style';
export {
  cardArtAsset,
  CardStyle,
  cardGradients,
  cardStyleFromIndex,
  cardStyleIndex,
  cardStyleLooks,
  cardStyles,
  defaultCardStyle,
} from './card-style';
