/*
 * Pins down what makes two vault records equal, that equal ones hash alike, that records cannot be
 * changed after they are made, and how copies treat the fields they are given. The tests share one
 * wallet and one card and derive variants by spreading them into `make`, which gives a new record
 * and leaves the shared one as it was. The spread alone is a plain object without a record kind,
 * which some checks rely on.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual, hashOf } from '../../platform';
import { textIcon } from '../icons';
import { CardField } from './card-field';
import {
  ChangePasswordProgress,
  ChangePasswordProgressModel,
  initialChangePasswordProgress,
  initialChangePasswordProgressModel,
} from './change-password-progress';
import { Collection } from './collection';
import { PasswordEntryModel } from './password-entry';
import { PaymentCardModel } from './payment-card';
import { isVaultItem } from './vault-item';
import { Wallet, WalletModel } from './wallet';
import { cardRow, created, icons, passwordRow, updated, walletRow } from '../../test';

const wallet = WalletModel.toEntity(WalletModel.fromRow(walletRow()));
/**
 * The value follows from the id, so `field(2)` holds 'v2'. Two calls with one id give separate but
 * equal records, which lets the list cases test equality by content and not by identity.
 */
const field = (id: number) => CardField.make({ id, cardId: 5, type: 0, value: `v${id}`, createdAt: created });
const card = PaymentCardModel.toEntity(PaymentCardModel.fromRow(cardRow(), []));

describe('record equality', () => {
  // Each case gives two values and whether they must be equal. The seed phrase is left out of a
  // wallet's equality, while the title and update time count. A wallet and its model hold the same
  // values yet differ, because the record kind counts too. Lists are compared in order, and dates
  // by their instant.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'wallets differing only in the phrase',
      wallet,
      Wallet.make({ ...wallet, seedPhrase: 'other words' }),
      true,
    ],
    ['wallets differing in the title', wallet, Wallet.make({ ...wallet, title: 'Hot' }), false],
    ['wallets differing in the update time', wallet, Wallet.make({ ...wallet, updatedAt: created }), false],
    ['a wallet and its model', wallet, WalletModel.make({ ...wallet }), false],
    [
      'cards with the same fields in the same order',
      PaymentCardModel.make({ ...card, fields: [field(1), field(2)] }),
      PaymentCardModel.make({ ...card, fields: [field(1), field(2)] }),
      true,
    ],
    [
      'cards with the same fields in another order',
      PaymentCardModel.make({ ...card, fields: [field(1), field(2)] }),
      PaymentCardModel.make({ ...card, fields: [field(2), field(1)] }),
      false,
    ],
    [
      'cards whose CVVs differ by a leading zero',
      card,
      PaymentCardModel.make({ ...card, cvv: '0123' }),
      false,
    ],
    [
      'dates at the same instant',
      Wallet.make({ ...wallet, createdAt: new Date(created.getTime()) }),
      wallet,
      true,
    ],
  ])('%s: equal %s', (_, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    // Hashes are compared for equal pairs alone: unequal records may share a hash, so a difference
    // there cannot be demanded.
    if (equal) expect(hashOf(a)).toBe(hashOf(b));
  });

  it('hashes wallets alike whatever their phrases', () => {
    const phrases = ['one two three', 'four five six', ''];
    // A set keeps distinct values, so a size of 1 means that all three phrases, the empty one
    // included, gave the same hash.
    const hashes = new Set(phrases.map((seedPhrase) => hashOf(Wallet.make({ ...wallet, seedPhrase }))));
    expect(hashes.size).toBe(1);
  });

  it('keeps records and their lists immutable, even from the list they were made with', () => {
    const fields = [field(1)];
    const made = PaymentCardModel.make({ ...card, fields });
    // Grows the caller's own array after the record was made. The length stays 1 only if `make`
    // took a copy.
    fields.push(field(2));
    expect(made.fields).toHaveLength(1);
    expect(Object.isFrozen(made)).toBe(true);
    // The cast removes the `readonly` type so that the call compiles; the refusal tested is the
    // run-time one, where pushing to a frozen array throws a `TypeError`.
    expect(() => (made.fields as CardField[]).push(field(3))).toThrow(TypeError);
  });

  it('marks the item kinds and their models', () => {
    const entry = PasswordEntryModel.fromRow(passwordRow(), [], icons);
    expect([entry, card, wallet, WalletModel.make({ ...wallet })].every(isVaultItem)).toBe(true);
    // A card field and a progress record are records but not items. The spread wallet has the same
    // properties without the mark, so looking like a wallet is not enough, and null must be
    // answered without a throw.
    expect([field(1), initialChangePasswordProgress, { ...wallet }, null].some(isVaultItem)).toBe(false);
  });
});

describe('copies', () => {
  // No field is null here, so one that a copy loses or resets shows up in the comparisons.
  const progress = ChangePasswordProgressModel.make({
    totalRows: 40,
    progress: 0.25,
    processedRows: 3,
    stepRows: 12,
    step: 'passwords',
  });

  it('of a progress record given only the step keep every other field', () => {
    const next = ChangePasswordProgressModel.copyWith(progress, { step: 'success' });
    expect({ ...next }).toEqual({ ...progress, step: 'success' });
    expect(ChangePasswordProgressModel.is(next)).toBe(true);
    // The copy is a new record; the one it was made from still has its old step.
    expect(progress.step).toBe('passwords');
  });

  it('of a progress record can set a field back to none, and convert field by field', () => {
    // Null and undefined mean different things in a change: `processedRows` goes from 3 to null,
    // while `stepRows` keeps its 12.
    const next = ChangePasswordProgressModel.copyWith(progress, { processedRows: null, stepRows: undefined });
    expect(next).toMatchObject({ processedRows: null, stepRows: 12 });
    const record = ChangePasswordProgressModel.toEntity(next);
    expect(ChangePasswordProgress.is(record)).toBe(true);
    expect({ ...record }).toEqual({ ...next });
  });

  it('start from fetchStatistics with nothing else known', () => {
    for (const initial of [initialChangePasswordProgress, initialChangePasswordProgressModel]) {
      expect({ ...initial }).toEqual({
        totalRows: null,
        progress: null,
        processedRows: null,
        stepRows: null,
        step: 'fetchStatistics',
      });
    }
    // The loop compares plain properties, which are the same for both records, so the kind needs a
    // check of its own.
    expect(ChangePasswordProgress.is(initialChangePasswordProgress)).toBe(true);
  });

  it('of a collection change only the passwords and the update time', () => {
    const collection = Collection.make({
      id: 3,
      name: 'Work',
      icon: textIcon('Work.ti'),
      passwords: [],
      createdAt: created,
      updatedAt: created,
    });
    const entry = PasswordEntryModel.toEntity(PasswordEntryModel.fromRow(passwordRow(), [], icons));
    const withEntry = Collection.copyWith(collection, { passwords: [entry] });
    expect({ ...withEntry }).toEqual({ ...collection, passwords: [entry] });
    // Copies from the first copy and not from the original, so the comparison below also shows
    // that the added entry survives a change of time.
    const touched = Collection.copyWith(withEntry, { updatedAt: updated });
    expect({ ...touched }).toEqual({ ...withEntry, updatedAt: updated });
    expect(Collection.is(touched)).toBe(true);
  });
});
