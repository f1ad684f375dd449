export { CardsBloc } from './cards-bloc';
export {
  AddCardEvent,
  CardsEvent,
  ChangeCardSortEvent,
  ChangeCardSortOrderEvent,
  DeleteCardEvent,
  FetchCardsEvent,
  LoadMoreCardsEvent,
  SelectCardEvent,
  ToggleCardArchiveEvent,
  UpdateCardEvent,
} from './cards-events';
export { cardsOrderTypePreferenceKey, cardsReverseOrderPreferenceKey } from './cards-preferences';
export type { CardsStateChanges, ListEnds } from './cards-state';
export { CardsState, initialCardsState } from './cards-state';
export { registerCardsBloc } from './cards-registration';
export { ItemListStatus, itemListStatuses } from './item-list-status';
export type { ListName } from './item-lists';
export { appended, atTop, holdsId, ListReads, listNamed, withoutId } from './item-lists';
