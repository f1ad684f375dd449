import { defineRecord } from '../../platform';
import type { WalletTableData } from '../database';

/** A crypto wallet's recovery phrase. The row's icon column is not carried. */
export interface Wallet {
  readonly id: number;
  readonly title: string;
  readonly seedPhrase: string;
  readonly hasArchived: boolean;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export type WalletModel = Wallet;

// Two wallets that differ only in their phrase are equal.
const options = {
  equality: ['id', 'title', 'hasArchived', 'createdAt', 'updatedAt'],
  redacted: ['seedPhrase'],
} as const;

export const Wallet = defineRecord<Wallet>('Wallet', options);

export const WalletModel = {
  ...defineRecord<WalletModel>('WalletModel', options),

  fromRow(row: WalletTableData): WalletModel {
    return WalletModel.make({
      id: row.id,
      title: row.title,
      seedPhrase: row.seedPhrase,
      hasArchived: row.hasArchived,
      createdAt: row.createdAt,
      updatedAt: row.updatedAt,
    });
  },

  toEntity(model: WalletModel): Wallet {
    return Wallet.make(model);
  },
};
