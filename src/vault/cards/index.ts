export { CardDao } from './card-dao';
export { CardLocalDataSource } from './card-local-data-source';
export { CardRepository } from './card-repository';
export {
  AddCardUseCase,
  DeleteCardUseCase,
  GetCardsUseCase,
  ToggleCardArchiveUseCase,
  UpdateCardUseCase,
} from './card-use-cases';
export { cardDaoOf } from './card-dao';
