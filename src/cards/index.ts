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
  sameExpiryMonth,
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
export type {
  CardFaceViewProps,
  CardInset,
  CardSide,
  CardStackIllustrationProps,
  CardStyleSwatchProps,
  FlippableCardProps,
  MiniCardThumbnailProps,
  TiltClock,
  TiltValue,
} from './widgets';
export {
  cardAspectRatio,
  CardBrandLogo,
  CardFaceView,
  cardFaceHeroTag,
  cardHeroTag,
  CardTiltEffect,
  cardTiltMatrix,
  FlippableCard,
  CardStackIllustration,
  CardStyleSwatch,
  cardsEmptyState,
  CardsEmptyState,
  MiniCardThumbnail,
  selectedSwatchRadius,
  swatchRadius,
} from './widgets';
// Cards list state
export {
  AddCardEvent,
  appended,
  CardFormCubit,
  cardFormDiffers,
  CardFormState,
  initialCardForm,
  registerCardFormCubit,
  atTop,
  CardsBloc,
  CardsEvent,
  CardsState,
  ChangeCardSortEvent,
  ChangeCardSortOrderEvent,
  cardsOrderTypePreferenceKey,
  cardsReverseOrderPreferenceKey,
  DeleteCardEvent,
  FetchCardsEvent,
  ForgetCardsEvent,
  holdsId,
  initialCardsState,
  ItemListStatus,
  itemListStatuses,
  ListReads,
  listNamed,
  LoadMoreCardsEvent,
  LockedLists,
  outcomeOf,
  registerCardsBloc,
  SelectCardEvent,
  ToggleCardArchiveEvent,
  UpdateCardEvent,
  withoutId,
} from './state';
export type { CardFormChanges, CardsStateChanges, ListEnds, ListName } from './state';
// Card editor and style chooser
export { cardPageRoute, chooseCardStyleRoute, editCardRoute, newCardRoute } from './routes';
// The cards tab, the card page and the card's preview
export { CardsTab, CardTileList } from './tab';
export { CardActionsBar, CardPreview, isPaymentCard } from './card-page';
export { cardEditorPaths, cardPagePath } from './paths';
export type { CardFormProps, CardFormValues, CardStyleRowProps } from './widgets';
export { CardForm, CardStyleRow } from './widgets';
// End of card editor and style chooser
