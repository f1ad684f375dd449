export type { CardBrandRange } from './card-type';
export {
  cardBrandNames,
  cardBrandRanges,
  CardType,
  cardTypeAsset,
  cardTypes,
  detectCardType,
} from './card-type';
export type { ExpiryReport } from './card-expiry';
export { fixExpiryMonth, parseCardExpiry, sameExpiryMonth, validateExpiry } from './card-expiry';
export type { MaskedText } from './masks';
export {
  applyMask,
  cardCvvMask,
  cardExpiryMask,
  cardNumberMask,
  caretAfterMask,
  maskText,
  maskTranslator,
} from './masks';
export { MaskedTextController } from './masked-text-controller';
export { groupCardNumber, maskCardNumber } from './number-display';
