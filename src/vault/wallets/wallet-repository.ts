import { OperationFailure, asFailure, type Result, failure, success } from '..';
import { WalletModel, type Wallet } from '../records';
import type { NewWalletInput, WalletArchiveInput, WalletQuery, WalletUpdate } from './wallet-inputs';
import type { WalletLocalDataSource } from './wallet-local-data-source';

/** Every error, a raised failure included, reaches callers as `OperationFailure`. */
async function guard<T>(run: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await run());
  } catch {
    return failure(new OperationFailure());
  }
}

export class WalletRepository {
  constructor(private readonly source: WalletLocalDataSource) {}

  getWallets(query: WalletQuery): Promise<Result<Wallet[]>> {
    return guard(async () => (await this.source.getWallets(query)).map((m) => WalletModel.toEntity(m)));
  }

  addWallet(input: NewWalletInput): Promise<Result<Wallet>> {
    return guard(async () => WalletModel.toEntity(await this.source.addWallet(input)));
  }

  /** The one operation that passes a raised failure on unchanged. */
  async updateWallet(update: WalletUpdate): Promise<Result<Wallet>> {
    try {
      return success(WalletModel.toEntity(await this.source.updateWallet(update)));
    } catch (error) {
      return failure(asFailure(error, () => new OperationFailure()));
    }
  }

  deleteWallet(id: number): Promise<Result<boolean>> {
    return guard(() => this.source.deleteWallet(id));
  }

  setArchived(input: WalletArchiveInput): Promise<Result<Wallet>> {
    return guard(async () => WalletModel.toEntity(await this.source.setArchived(input)));
  }
}
