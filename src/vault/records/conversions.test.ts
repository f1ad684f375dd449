/*
 * Pins down how database rows become vault records and how records become columns again. Rows come
 * from shared builders that take overrides, so a test names just the columns it is about and
 * relies on the builder's defaults for the rest. Expected values therefore depend on those
 * defaults, such as card field id 50 or the documents folder `/data/documents`. Cards, passwords,
 * collections, users and wallets are covered, with both accepted and refused input.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../platform';
import { customImageIcon, emojiIcon, type ItemIcon, textIcon } from '../icons';
import { CardField } from './card-field';
import { Collection, CollectionModel } from './collection';
import { RecordConversionError } from './conversion-error';
import { PasswordEntry, PasswordEntryModel } from './password-entry';
import { PasswordField, PasswordFieldModel } from './password-field';
import { PaymentCardModel } from './payment-card';
import { User, UserModel } from './user';
import { Wallet, WalletModel } from './wallet';
import {
  cardFieldRow,
  cardRow,
  collectionRow,
  created,
  icons,
  passwordFieldRow,
  passwordRow,
  updated,
  userRow,
  walletRow,
} from '../../test';

describe('payment cards keep digit texts', () => {
  // Each case gives the row's override, then what the model must hold, then what is written back.
  // An absent PIN changes form on the way: NULL is read as '' and written as null, and a stored ''
  // also ends as null. '0000' must survive as text, since as a number it would be 0.
  it.each([
    ['a CVV with a leading zero', { cvv: '012' }, { cvv: '012' }, { cvv: '012' }],
    [
      'a 19-digit number beyond 2^53',
      { number: '4000123412341234567' },
      { number: '4000123412341234567' },
      { number: '4000123412341234567' },
    ],
    ['no PIN (NULL)', { pin: null }, { pin: '' }, { pin: null }],
    ['an empty PIN', { pin: '' }, { pin: '' }, { pin: null }],
    ['a PIN of zeros', { hasPin: true, pin: '0000' }, { pin: '0000' }, { pin: '0000' }],
  ])('%s', (_, row, model, companion) => {
    const card = PaymentCardModel.fromRow(cardRow(row), []);
    // `toMatchObject` compares just the listed properties, so the builder's other columns do not
    // matter here.
    expect(card).toMatchObject(model);
    expect(PaymentCardModel.toCompanion(card)).toMatchObject(companion);
  });

  it('writes all eleven columns but the id', () => {
    const card = PaymentCardModel.fromRow(cardRow({ hasPin: true, pin: '4321' }), []);
    // `toEqual` takes the whole object, so an `id` or another extra column with a value would fail
    // the test.
    expect(PaymentCardModel.toCompanion(card)).toEqual({
      title: 'Visa',
      holderName: 'A Holder',
      number: '4000123412341234',
      expireDate: new Date('2029-12-01T00:00:00Z'),
      cvv: '123',
      hasPin: true,
      pin: '4321',
      styleIndex: 2,
      hasArchived: false,
      createdAt: created,
      updatedAt: updated,
    });
  });

  // `requireDigits` needs one or more characters from 0 to 9. Spaces, a sign, a dot or a letter
  // break that, an empty number has too few, and `\d` in JavaScript does not match the
  // Arabic-Indic digits of the last case. An empty PIN is not among these cases because it is read
  // as no PIN.
  it.each([
    ['number', { number: '4000 1234 1234 1234' }],
    ['number', { number: '' }],
    ['CVV', { cvv: '12a' }],
    ['CVV', { cvv: '-12' }],
    ['PIN', { pin: '12.5' }],
    ['PIN', { pin: '١٢٣٤' }],
  ])('refuses a %s that is not digits, without echoing it', (what, row) => {
    // Each override has a single property, so its first value is the refused text.
    const value = Object.values(row)[0]!;
    const read = () => PaymentCardModel.fromRow(cardRow(row), []);
    expect(read).toThrow(RecordConversionError);
    // Given a string, `toThrow` looks for it inside the message, so this asks that the column be
    // named.
    expect(read).toThrow(what);
    // Every message contains the empty string, so this check would fail for the empty number
    // whatever the message said.
    if (value !== '') expect(read).not.toThrow(value);
  });

  it('refuses to write a number that is not digits', () => {
    const card = PaymentCardModel.fromRow(cardRow(), []);
    // `make` accepts the malformed number, which is why the write has to check it again. A record
    // built from typed input has not been through `fromRow`.
    const typed = PaymentCardModel.make({ ...card, number: '4000-1234' });
    expect(() => PaymentCardModel.toCompanion(typed)).toThrow(RecordConversionError);
  });

  it('turns field rows into card fields, dropping hint text and update time', () => {
    const card = PaymentCardModel.fromRow(cardRow(), [cardFieldRow(), cardFieldRow({ id: 51, value: 'x' })]);
    expect(card.fields.map((field) => field.id)).toEqual([50, 51]);
    expect(card.fields.every((field) => CardField.is(field))).toBe(true);
    // `deepEqual` also tells record kinds apart, so this proves more than matching values: the
    // result is a `CardField` with nothing different in it.
    expect(
      deepEqual(
        card.fields[0],
        CardField.make({ id: 50, cardId: 5, type: 1, value: 'IBAN DE00', createdAt: created }),
      ),
    ).toBe(true);
  });
});

describe('password entries', () => {
  // The icon kind follows from the stored text. A `.jpg` name yields an emoji icon holding the
  // joined path, a name ending in `_img.png` a custom picture, and a glyph the lookup does not
  // know a text icon that keeps the name.
  it.each<[string, string, ItemIcon]>([
    ['a .jpg name joined to the documents folder', 'notes.jpg', emojiIcon('/data/documents/notes.jpg')],
    [
      'a custom picture in the documents folder',
      '0F3A9C2B71E44D5A8B6C_img.png',
      customImageIcon('/data/documents/0F3A9C2B71E44D5A8B6C_img.png'),
    ],
    ['an emoji unchanged', '🔐', emojiIcon('🔐')],
    ['an unknown glyph as a text icon', 'gone.ttf', textIcon('gone.ttf')],
  ])('resolve %s', (_, iconPath, icon) => {
    expect(deepEqual(PasswordEntryModel.fromRow(passwordRow({ iconPath }), [], icons).icon, icon)).toBe(true);
  });

  it('carry their field models as fields, in the order given', () => {
    // The row with order 1 comes first on purpose for the check: if the conversion sorted by
    // `order`, the ids would come out as 71, 72.
    const fields = [
      passwordFieldRow({ id: 72, order: 1 }),
      passwordFieldRow({ id: 71, type: 0, order: 0 }),
    ].map((row) => PasswordFieldModel.fromRow(row));
    const entry = PasswordEntryModel.toEntity(PasswordEntryModel.fromRow(passwordRow(), fields, icons));
    expect(PasswordEntry.is(entry)).toBe(true);
    expect(entry.fields.map((field) => [field.id, field.type])).toEqual([
      [72, 'password'],
      [71, 'email'],
    ]);
    expect(entry.fields.every((field) => PasswordField.is(field))).toBe(true);
  });

  // The three indexes lie above, below and between the valid ones. The error is a `RangeError`,
  // not a `RecordConversionError`, so code that catches conversion trouble must allow for both.
  it.each([17, -1, 1.5])('refuse a field type index of %s', (type) => {
    expect(() => PasswordFieldModel.fromRow(passwordFieldRow({ type }))).toThrow(RangeError);
  });
});

describe('collections', () => {
  it('fail to read a row without a name', () => {
    expect(() => CollectionModel.fromRow(collectionRow({ name: null }), icons)).toThrow(
      RecordConversionError,
    );
  });

  it('turn their password models into entries, none when not given', () => {
    const entry = PasswordEntryModel.fromRow(passwordRow(), [], icons);
    const withEntry = CollectionModel.fromRow(collectionRow(), icons, [entry]);
    // The list went in as models; `PasswordEntry.is` shows that they were converted and not merely
    // stored.
    expect(withEntry.passwords.map((p) => PasswordEntry.is(p))).toEqual([true]);
    expect(CollectionModel.fromRow(collectionRow(), icons).passwords).toEqual([]);
  });

  // The folder is joined on reading and left out on writing: 'a_img.png' becomes
  // '/data/documents/a_img.png' in the icon and 'a_img.png' again in the column. Stored rows thus
  // do not depend on where the folder lies.
  it('write the icon as its reference text: a picture by its file name alone', () => {
    const model = CollectionModel.fromRow(collectionRow({ iconPath: 'a_img.png' }), icons);
    expect(model.icon).toMatchObject({ file: '/data/documents/a_img.png' });
    expect(CollectionModel.toCompanion(model)).toEqual({
      name: 'Work',
      iconPath: 'a_img.png',
      createdAt: created,
      updatedAt: updated,
    });
  });

  it('come back from a screen field by field', () => {
    const collection = CollectionModel.toEntity(CollectionModel.fromRow(collectionRow(), icons));
    const model = CollectionModel.fromEntity(collection);
    expect(CollectionModel.is(model)).toBe(true);
    // The two records are of different kinds, so their properties are compared as plain objects;
    // the next check converts back and compares as records.
    expect({ ...model }).toEqual({ ...collection });
    expect(deepEqual(CollectionModel.toEntity(model), collection)).toBe(true);
    expect(Collection.is(collection)).toBe(true);
  });
});

describe('users and wallets', () => {
  it('do not carry the columns the records lack', () => {
    const user = UserModel.fromRow(userRow());
    // The exact key list, in order, fails as soon as the user record gains a column such as the
    // update time.
    expect(Object.keys(user)).toEqual(['id', 'password', 'passwordHint', 'createdAt']);
    // The row is given an icon, so its absence from the keys comes from the conversion and not
    // from an empty column.
    expect(Object.keys(WalletModel.fromRow(walletRow({ icon: 'x' })))).not.toContain('icon');
  });

  it('users equal whatever their rows were last updated', () => {
    const a = UserModel.toEntity(UserModel.fromRow(userRow()));
    const b = UserModel.toEntity(UserModel.fromRow(userRow({ updatedAt: new Date(0) })));
    expect(deepEqual(a, b)).toBe(true);
    // The counter-check: `deepEqual` does notice a changed hint, so the equality above is not true
    // of just any two users.
    expect(deepEqual(a, User.make({ ...a, passwordHint: 'hint' }))).toBe(false);
  });

  it('wallets convert to the item record one to one', () => {
    const model = WalletModel.fromRow(walletRow());
    const wallet = WalletModel.toEntity(model);
    expect(Wallet.is(wallet)).toBe(true);
    expect({ ...wallet }).toEqual({ ...model });
  });
});
