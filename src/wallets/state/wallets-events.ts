import type { NewWalletInput, WalletArchiveInput, WalletUpdate } from '../../vault/wallets';
import type { Wallet } from '../../vault/records';
import type { OrderType } from '../../vault/shared';

export abstract class WalletsEvent {}

/** Reloads the first page of the list it names. */
export class FetchWalletsEvent extends WalletsEvent {
  constructor(readonly archived: boolean) {
    super();
  }
}

/** The vault locked: both lists and the selection go; the sort choice stays. */
export class ForgetWalletsEvent extends WalletsEvent {}

/** Appends the next page of the list it names. */
export class LoadMoreWalletsEvent extends WalletsEvent {
  constructor(readonly archived: boolean) {
    super();
  }
}

export class AddWalletEvent extends WalletsEvent {
  constructor(readonly input: NewWalletInput) {
    super();
  }
}

export class UpdateWalletEvent extends WalletsEvent {
  constructor(readonly update: WalletUpdate) {
    super();
  }
}

export class DeleteWalletEvent extends WalletsEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class ToggleWalletArchiveEvent extends WalletsEvent {
  constructor(readonly input: WalletArchiveInput) {
    super();
  }
}

export class SelectWalletEvent extends WalletsEvent {
  constructor(readonly wallet: Wallet) {
    super();
  }
}

export class ChangeWalletSortEvent extends WalletsEvent {
  constructor(readonly orderType: OrderType) {
    super();
  }
}

export class ChangeWalletSortOrderEvent extends WalletsEvent {
  constructor(readonly reverseOrder: boolean) {
    super();
  }
}
