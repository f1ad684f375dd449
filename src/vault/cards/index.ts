export { CardDao, cardDaoOf } from './card-dao';
export { CardLocalDataSource } from './card-local-data-source';
export { CardRepository } from './card-repository';
export {
  AddCardUseCase,
  DeleteCardUseCase,
  GetCardsUseCase,
  ToggleCardArchiveUseCase,
  UpdateCardUseCase,
} from './card-use-cases';
export { CardArchiveInput, cardPageSize, CardQuery } from './card-inputs';
export type { StoredCard } from './card-dao';
