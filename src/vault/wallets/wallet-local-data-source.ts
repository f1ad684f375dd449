import { walletDaoOf } from './wallet-dao';
import type { DatabaseHolder } from '../database';
import { OperationFailure } from '..';
import { WalletModel } from '../records';
import type { NewWalletInput, WalletArchiveInput, WalletQuery, WalletUpdate } from './wallet-inputs';

/** Builds wallet models from the rows of the current database; raises failures. */
export class WalletLocalDataSource {
  constructor(private readonly holder: DatabaseHolder) {}

  // Read from the holder on every call: a restore or an erase puts a new database there.
  private get dao() {
    return walletDaoOf(this.holder.database);
  }

  async getWallets(query: WalletQuery): Promise<WalletModel[]> {
    return (await this.dao.queryWallets(query)).map((row) => WalletModel.fromRow(row));
  }

  async addWallet(input: NewWalletInput): Promise<WalletModel> {
    return this.loadWallet(await this.dao.insertWallet(input));
  }

  async updateWallet(update: WalletUpdate): Promise<WalletModel> {
    if ((await this.dao.updateWalletRow(update.id, update.seedPhrase, update.title)) === 0)
      throw new OperationFailure();
    return this.loadWallet(update.id);
  }

  /** False when there was no such wallet: deleting it again is no failure. */
  async deleteWallet(id: number): Promise<boolean> {
    return (await this.dao.deleteWalletRow(id)) > 0;
  }

  async setArchived(input: WalletArchiveInput): Promise<WalletModel> {
    if ((await this.dao.setWalletArchived(input)) === 0) throw new OperationFailure();
    return this.loadWallet(input.id);
  }

  private async loadWallet(id: number): Promise<WalletModel> {
    const row = await this.dao.getWalletRow(id);
    if (!row) throw new OperationFailure();
    return WalletModel.fromRow(row);
  }
}
