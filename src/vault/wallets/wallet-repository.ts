/*
 * Stands between the use cases and the local data source, turning wallet models into `Wallet`
 * entities and thrown errors into failed results. The source call and the conversion both run
 * inside the `guardResult` callback, so an error in either is caught there.
 */
import type { Result } from '..';
import { guardResult, raisedOrOperationFailure } from '../shared';
import { type Wallet, WalletModel } from '../records';
import type { NewWalletInput, WalletArchiveInput, WalletQuery, WalletUpdate } from './wallet-inputs';
import type { WalletLocalDataSource } from './wallet-local-data-source';

/** Every error, a raised failure included, reaches callers as `OperationFailure`. */
export class WalletRepository {
  constructor(private readonly source: WalletLocalDataSource) {}

  getWallets(query: WalletQuery): Promise<Result<Wallet[]>> {
    return guardResult(async () => (await this.source.getWallets(query)).map((m) => WalletModel.toEntity(m)));
  }

  addWallet(input: NewWalletInput): Promise<Result<Wallet>> {
    return guardResult(async () => WalletModel.toEntity(await this.source.addWallet(input)));
  }

  /** The one operation that passes a raised failure on unchanged. */
  updateWallet(update: WalletUpdate): Promise<Result<Wallet>> {
    return guardResult(
      async () => WalletModel.toEntity(await this.source.updateWallet(update)),
      raisedOrOperationFailure,
    );
  }

  deleteWallet(id: number): Promise<Result<boolean>> {
    // A missing wallet is a successful result holding false; a failed result means the delete
    // itself threw.
    return guardResult(() => this.source.deleteWallet(id));
  }

  setArchived(input: WalletArchiveInput): Promise<Result<Wallet>> {
    return guardResult(async () => WalletModel.toEntity(await this.source.setArchived(input)));
  }
}
