/*
 * Builds valid table rows with fixed values, so record tests state only the columns they care
 * about. Each builder spreads `change` last over its defaults and passes the result to the table
 * class's `make`. The default ids link up: field rows point at the default password and card rows.
 */
import {
  CardFieldTableData,
  CardTableData,
  CollectionTableData,
  PasswordFieldTableData,
  PasswordTableData,
  UserTableData,
  WalletTableData,
} from '../vault/database';
import { glyphIcon, glyphLookupFrom, type IconContext, iconGlyph } from '../vault/icons';

/** Small decrypted rows for the record tests; each takes the columns a case changes. */
export const created = new Date('2024-03-01T10:00:00Z');
/**
 * A day after `created`, so a test can tell when the two columns are swapped. Both dates are
 * shared objects and must not be changed in place.
 */
export const updated = new Date('2024-03-02T10:00:00Z');

/**
 * The lookup is built from this single glyph, so a test that needs another must bring its own
 * context.
 */
export const icons: IconContext = {
  documentsFolder: { path: '/data/documents' },
  lookupGlyph: glyphLookupFrom([glyphIcon('addressBook.ttf', iconGlyph(0xf2b9, 'FontAwesomeSolid'))]),
};

export const userRow = (change: Partial<UserTableData> = {}) =>
  UserTableData.make({
    id: 1,
    password: 'check-value',
    passwordHint: null,
    createdAt: created,
    updatedAt: updated,
    ...change,
  });

/**
 * Id 7 is the one `passwordFieldRow` refers to; a case that changes it must change `passwordId`
 * too.
 */
export const passwordRow = (change: Partial<PasswordTableData> = {}) =>
  PasswordTableData.make({
    id: 7,
    title: 'Bank',
    iconPath: 'Bank.ti',
    has2fa: false,
    authKey: null,
    hasArchived: false,
    createdAt: created,
    updatedAt: updated,
    ...change,
  });

export const passwordFieldRow = (change: Partial<PasswordFieldTableData> = {}) =>
  PasswordFieldTableData.make({
    id: 70,
    passwordId: 7,
    type: 2,
    order: 0,
    value: 'hunter2',
    createdAt: created,
    updatedAt: updated,
    ...change,
  });

export const collectionRow = (change: Partial<CollectionTableData> = {}) =>
  CollectionTableData.make({
    id: 3,
    name: 'Work',
    iconPath: '💼',
    createdAt: created,
    updatedAt: updated,
    ...change,
  });

/**
 * `hasPin` and `pin` agree by default; a case with a pin has to set both.
 */
export const cardRow = (change: Partial<CardTableData> = {}) =>
  CardTableData.make({
    id: 5,
    title: 'Visa',
    holderName: 'A Holder',
    number: '4000123412341234',
    expireDate: new Date('2029-12-01T00:00:00Z'),
    cvv: '123',
    hasPin: false,
    pin: null,
    hasArchived: false,
    styleIndex: 2,
    createdAt: created,
    updatedAt: updated,
    ...change,
  });

/**
 * Belongs to `cardRow` through `cardId` 5.
 */
export const cardFieldRow = (change: Partial<CardFieldTableData> = {}) =>
  CardFieldTableData.make({
    id: 50,
    cardId: 5,
    type: 1,
    value: 'IBAN DE00',
    hintText: 'iban',
    createdAt: created,
    updatedAt: updated,
    ...change,
  });

/**
 * The phrase has twelve words, and `icon` is null unless a case sets one.
 */
export const walletRow = (change: Partial<WalletTableData> = {}) =>
  WalletTableData.make({
    id: 9,
    icon: null,
    title: 'Cold storage',
    seedPhrase: 'abandon ability able about above absent absorb abstract absurd abuse access accident',
    hasArchived: false,
    createdAt: created,
    updatedAt: updated,
    ...change,
  });
