export { WalletsBloc } from './state';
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
} from './state';
export { walletsOrderTypePreferenceKey, walletsReverseOrderPreferenceKey } from './state';
export type { WalletsStateChanges } from './state';
export { initialWalletsState, WalletsState } from './state';
export { registerWalletsBloc } from './state';
export { newlineToSpaceFormatter, normalizeSeedPhrase, phraseWords, walletUnchanged } from './seed-phrase';
