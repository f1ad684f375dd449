export { WalletsBloc } from './wallets-bloc';
export {
  AddWalletEvent,
  ChangeWalletSortEvent,
  ChangeWalletSortOrderEvent,
  DeleteWalletEvent,
  FetchWalletsEvent,
  ForgetWalletsEvent,
  LoadMoreWalletsEvent,
  SelectWalletEvent,
  ToggleWalletArchiveEvent,
  UpdateWalletEvent,
  WalletsEvent,
} from './wallets-events';
export { walletsOrderTypePreferenceKey, walletsReverseOrderPreferenceKey } from './wallets-preferences';
export type { WalletsStateChanges } from './wallets-state';
export { initialWalletsState, WalletsState } from './wallets-state';
export { registerWalletsBloc } from './wallets-registration';
