/** The wallet pages, opened by path. */
export const walletPaths = Object.freeze({
  newWallet: '/new-wallet',
  walletPage: '/view-wallet',
  editWallet: '/edit-wallet',
} as const);

export const walletTileHero = (id: number) => `wallet_${String(id)}`;
export const walletIconHero = (id: number) => `wallet_icon_${String(id)}`;
