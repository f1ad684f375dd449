export { CardsBloc } from './cards-bloc';
export {
  AddCardEvent,
  CardsEvent,
  ChangeCardSortEvent,
  ChangeCardSortOrderEvent,
  DeleteCardEvent,
  FetchCardsEvent,
  ForgetCardsEvent,
  LoadMoreCardsEvent,
  SelectCardEvent,
  ToggleCardArchiveEvent,
  UpdateCardEvent,
} from './cards-events';
export { cardsOrderTypePreferenceKey, cardsReverseOrderPreferenceKey } from './cards-preferences';
export type { CardsStateChanges, ListEnds } from './cards-state';
export { CardsState, initialCardsState } from './cards-state';
export { registerCardFormCubit, registerCardsBloc } from './cards-registration';
export { CardFormCubit } from './card-form-cubit';
export type { CardFormChanges } from './card-form-state';
export { cardFormDiffers, CardFormState, initialCardForm } from './card-form-state';
export { ItemListStatus, itemListStatuses } from './item-list-status';
export type { ListName } from './item-lists';
export {
  appended,
  atTop,
  holdsId,
  ListReads,
  listNamed,
  LockedLists,
  outcomeOf,
  withoutId,
} from './item-lists';
