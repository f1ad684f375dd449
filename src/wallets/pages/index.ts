export { default as EditWalletPage } from './EditWalletPage';
export { default as NewWalletPage } from './NewWalletPage';
export { submitWalletEdit, type WalletEditOutcome } from './submit-wallet-edit';
export { default as WalletPage } from './WalletPage';
export { isWallet, WalletPreview } from './WalletPreview';
export { WalletsTab } from './WalletsTab';
