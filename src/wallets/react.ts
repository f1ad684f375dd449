// The wallets feature's views, for app/ to place in its route table, home tabs and item previews.
export { editWalletRoute, newWalletRoute, walletPageRoute, type WalletRouteRow } from './routes';
export { isWallet, WalletPreview, WalletsTab } from './pages';
export {
  useOpenWallet,
  WalletList,
  walletPaths,
  walletsEmptyState,
  WalletsEmptyState,
  WalletTile,
  WalletTileList,
} from './widgets';
