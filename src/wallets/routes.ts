import { lazy, type ComponentType } from 'react';
import { Wallet } from '../vault/records';
import { walletPaths } from './widgets';

/** A row of the app's route table, as this feature gives it. */
export interface WalletRouteRow {
  readonly path: string;
  readonly name: string;
  readonly page: ComponentType;
  readonly frame: 'page';
  readonly acceptsExtra?: (extra: unknown) => boolean;
}

export const newWalletRoute: WalletRouteRow = Object.freeze({
  path: walletPaths.newWallet,
  name: 'newWallet',
  page: lazy(() => import('./pages').then((pages) => ({ default: pages.NewWalletPage }))),
  frame: 'page',
});

export const walletPageRoute: WalletRouteRow = Object.freeze({
  path: walletPaths.walletPage,
  name: 'walletPage',
  page: lazy(() => import('./pages').then((pages) => ({ default: pages.WalletPage }))),
  frame: 'page',
});

// Only a wallet opens the edit page; any other extra lands on "/".
export const editWalletRoute: WalletRouteRow = Object.freeze({
  path: walletPaths.editWallet,
  name: 'editWallet',
  page: lazy(() => import('./pages').then((pages) => ({ default: pages.EditWalletPage }))),
  frame: 'page',
  acceptsExtra: (extra: unknown) => Wallet.is(extra),
});
