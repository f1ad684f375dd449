import { recordKindOf } from '../../platform';
import type { Collection } from './collection';
import type { PasswordEntry } from './password-entry';
import type { PaymentCard } from './payment-card';
import type { Wallet } from './wallet';

/** The item kinds of the vault; their models are items too. They compare by value with `deepEqual`. */
export type VaultItem = PasswordEntry | Collection | PaymentCard | Wallet;

const itemKinds: ReadonlySet<string> = new Set([
  'PasswordEntry',
  'PasswordEntryModel',
  'Collection',
  'CollectionModel',
  'PaymentCard',
  'PaymentCardModel',
  'Wallet',
  'WalletModel',
]);

export function isVaultItem(value: unknown): value is VaultItem {
  const kind = recordKindOf(value);
  return kind !== undefined && itemKinds.has(kind);
}
