export { WalletDao, walletDaoOf } from './wallet-dao';
export {
  NewWalletInput,
  WalletArchiveInput,
  walletPageSize,
  WalletQuery,
  WalletUpdate,
} from './wallet-inputs';
export { WalletLocalDataSource } from './wallet-local-data-source';
export { WalletRepository } from './wallet-repository';
export {
  AddWalletUseCase,
  DeleteWalletUseCase,
  GetWalletsUseCase,
  ToggleWalletArchiveUseCase,
  UpdateWalletUseCase,
} from './wallet-use-cases';
