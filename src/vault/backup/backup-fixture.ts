// A small vault of every kind, written through the real data access objects, for the backup tests.
import { cardDaoOf } from '../cards';
import type { AppDatabase } from '../database';
import { passwordDaoOf } from '../passwords';
import { fieldTypes, PaymentCardModel } from '../records';
import { walletDaoOf } from '../wallets';
import { cardModel } from '../../test';

export type FieldSpec = readonly [type: (typeof fieldTypes)[number], value: string];

/** Jan 5, 2025 3:07 PM, local time: the CSV writes local times. */
export const fixtureTime = new Date(2025, 0, 5, 15, 7);

export async function addPassword(
  db: AppDatabase,
  title: string,
  fields: readonly FieldSpec[],
  hasArchived = false,
): Promise<number> {
  return passwordDaoOf(db).insertPasswordWithFields(
    {
      title,
      iconReference: 'key.ttf',
      authKey: null,
      has2fa: false,
      hasArchived,
      createdAt: fixtureTime,
      updatedAt: fixtureTime,
    },
    fields.map(([type, value], order) => ({ type: fieldTypes.indexOf(type), order, value })),
  );
}

export async function addCard(
  db: AppDatabase,
  change: Partial<Pick<PaymentCardModel, 'title' | 'cvv' | 'hasArchived'>> = {},
): Promise<void> {
  await cardDaoOf(db).insertCard(
    // Expiring in local time: the CSV writes local dates.
    cardModel('My Visa', {
      expireDate: new Date(2029, 11, 1),
      createdAt: fixtureTime,
      updatedAt: fixtureTime,
      ...change,
    }),
  );
}

/** Wallets take the time of their insert: the caller fakes the clock to `fixtureTime`. */
export async function addWallet(
  db: AppDatabase,
  title: string,
  seedPhrase: string,
  archived = false,
): Promise<void> {
  const dao = walletDaoOf(db);
  const id = await dao.insertWallet({ title, seedPhrase, icon: '', hasArchived: false });
  if (archived) await dao.setWalletArchived({ id, archived });
}
