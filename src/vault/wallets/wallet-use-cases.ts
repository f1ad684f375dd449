/*
 * Gives each wallet operation an object with a single `call`, which checks its argument at run
 * time and then hands it to the repository. A refused argument yields a resolved promise with a
 * failed result, so callers handle it like a failed operation.
 */
import { failure, OperationFailure, type Result } from '..';
import type { Wallet } from '../records';
import { NewWalletInput, WalletArchiveInput, WalletQuery, WalletUpdate } from './wallet-inputs';
import type { WalletRepository } from './wallet-repository';

// Each use case checks what it is given before it reaches the repository.
const refused = () => Promise.resolve(failure(new OperationFailure()));

export class GetWalletsUseCase {
  constructor(private readonly repository: WalletRepository) {}
  call(query: WalletQuery): Promise<Result<Wallet[]>> {
    return WalletQuery.is(query) ? this.repository.getWallets(query) : refused();
  }
}

export class AddWalletUseCase {
  constructor(private readonly repository: WalletRepository) {}
  call(input: NewWalletInput): Promise<Result<Wallet>> {
    // An object such as `{ title: 'x', seedPhrase: 'y' }` is refused unless it was built by
    // `NewWalletInput.make`, whatever its static type claims.
    return NewWalletInput.is(input) ? this.repository.addWallet(input) : refused();
  }
}

export class UpdateWalletUseCase {
  constructor(private readonly repository: WalletRepository) {}
  call(update: WalletUpdate): Promise<Result<Wallet>> {
    return WalletUpdate.is(update) ? this.repository.updateWallet(update) : refused();
  }
}

export class DeleteWalletUseCase {
  constructor(private readonly repository: WalletRepository) {}
  call(id: number): Promise<Result<boolean>> {
    // An integer with no matching wallet still goes through and gives false; 1.5 or NaN is refused
    // here.
    return Number.isInteger(id) ? this.repository.deleteWallet(id) : refused();
  }
}

export class ToggleWalletArchiveUseCase {
  constructor(private readonly repository: WalletRepository) {}
  call(input: WalletArchiveInput): Promise<Result<Wallet>> {
    return WalletArchiveInput.is(input) ? this.repository.setArchived(input) : refused();
  }
}
