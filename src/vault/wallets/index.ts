export { WalletDao } from './wallet-dao';
export { NewWalletInput } from './wallet-inputs';
export { WalletLocalDataSource } from './wallet-local-data-source';
export { WalletRepository } from './wallet-repository';
export {
  AddWalletUseCase,
  DeleteWalletUseCase,
  GetWalletsUseCase,
  ToggleWalletArchiveUseCase,
  UpdateWalletUseCase,
} from './wallet-use-cases';
export { walletDaoOf } from './wallet-dao';
