/*
 * Checks that records holding secrets do not reveal them when turned into text, JSON or console
 * output, while the rest stays legible. Each record in `cases` is run through each conversion in
 * `forms`. Two further tests pin down that the fields themselves keep their real values, and the
 * exact layout of the printed text.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { PasswordHintInput } from '../auth';
import { emojiIcon } from '../icons';
import { CardFieldModel } from './card-field';
import { CollectionModel } from './collection';
import { PasswordEntryModel } from './password-entry';
import { PasswordFieldModel } from './password-field';
import { PaymentCardModel } from './payment-card';
import { User, UserModel } from './user';
import { WalletModel } from './wallet';
import {
  cardFieldRow,
  cardRow,
  collectionRow,
  icons,
  passwordFieldRow,
  passwordRow,
  userRow,
  walletRow,
} from '../../test';

const masterPassword = 'correct horse battery staple';
const seedPhrase = 'zebra yellow xylophone';
const authKey = 'JBSWY3DPEHPK3PXP';
const fieldValue = 'hunter2-field';
const cardNumber = '4000123412349876543';
const cvv = '0917';
const pin = '8642';
const cardFieldValue = 'DE89370400440532013000';

/**
 * Used twice below, alone and inside a collection, so redaction is also checked for nested
 * records. It carries one secret of its own and one in a field.
 */
const passwordEntry = PasswordEntryModel.fromRow(
  passwordRow({ title: 'Bank', authKey, has2fa: true }),
  [PasswordFieldModel.fromRow(passwordFieldRow({ value: fieldValue }))],
  icons,
);

/**
 * Each case holds a label, the record, the texts that must not appear, and one text that must. The
 * last is an ordinary value such as a title, or a field name.
 */
const cases: [string, object, string[], string][] = [
  [
    'a registration user model',
    UserModel.make({ id: null, password: masterPassword, passwordHint: 'the stable', createdAt: new Date() }),
    [masterPassword, 'the stable'],
    'createdAt',
  ],
  [
    'a user',
    User.make({ ...UserModel.fromRow(userRow({ password: masterPassword })) }),
    [masterPassword],
    'passwordHint',
  ],
  ['a wallet', WalletModel.fromRow(walletRow({ seedPhrase, title: 'Cold' })), [seedPhrase], 'Cold'],
  ['a password entry', passwordEntry, [authKey, fieldValue], 'Bank'],
  [
    'a collection holding it',
    CollectionModel.fromRow(collectionRow({ name: 'Work' }), icons, [passwordEntry]),
    [authKey, fieldValue],
    'Work',
  ],
  [
    'a card',
    PaymentCardModel.fromRow(cardRow({ number: cardNumber, cvv, pin, hasPin: true, title: 'Visa' }), [
      cardFieldRow({ value: cardFieldValue }),
    ]),
    [cardNumber, cvv, pin, cardFieldValue],
    'Visa',
  ],
  [
    'a card field',
    CardFieldModel.fromRow(cardFieldRow({ value: cardFieldValue })),
    [cardFieldValue],
    'cardId',
  ],
  ['a new password hint', PasswordHintInput.make({ hint: 'my first cat' }), ['my first cat'], 'hint'],
];

// Records print through their kind's toString, which their field types do not declare.
type Printable = { toString(): string };
const printed = (record: object) => (record as Printable).toString();

/**
 * The template form prints through an array's `join`, which calls `toString` on the element. The
 * state forms wrap the record in plain objects and arrays, as application state would. The console
 * forms raise the depth to 10 because `inspect` stops at 2 by default: a deeply nested secret
 * would then be missing merely because its object was abbreviated.
 */
const forms: [string, (record: object) => string][] = [
  ['text', printed],
  ['template', (record) => `${[record as Printable].join()}`],
  ['JSON', (record) => JSON.stringify(record)],
  ['JSON in a state', (record) => JSON.stringify({ status: 'loaded', items: [record] })],
  ['console', (record) => inspect(record, { depth: 10 })],
  ['console in a state', (record) => inspect({ items: [record] }, { depth: 10 })],
];

describe('text and JSON forms', () => {
  // Eight records times six forms make 48 tests.
  describe.each(cases)('of %s', (_, record, secrets, shown) => {
    it.each(forms)('%s hides the secrets and keeps the rest', (_, form) => {
      const text = form(record);
      for (const secret of secrets) expect(text).not.toContain(secret);
      expect(text).toContain(shown);
      // Requiring the marker shows that the secret field was replaced, not dropped from the
      // output.
      expect(text).toContain('<redacted>');
    });
  });

  it('leave the record itself readable', () => {
    const wallet = WalletModel.fromRow(walletRow({ seedPhrase }));
    expect(wallet.seedPhrase).toBe(seedPhrase);
    // Spreading copies the real phrase, so redaction applies to the printed forms and not to the
    // stored property.
    expect({ ...wallet }.seedPhrase).toBe(seedPhrase);
  });

  // Fixed ids and epoch dates make the whole text predictable. A redacted field keeps its name and
  // its place in the order.
  it('name the kind and fields in order', () => {
    expect(printed(emojiIcon('🔑'))).toBe('EmojiIcon(kind: EmojiIcon, text: 🔑, referenceText: 🔑)');
    expect(
      printed(
        WalletModel.fromRow(walletRow({ id: 2, title: 'W', createdAt: new Date(0), updatedAt: new Date(0) })),
      ),
    ).toBe(
      'WalletModel(id: 2, title: W, seedPhrase: <redacted>, hasArchived: false, createdAt: 1970-01-01T00:00:00.000Z, updatedAt: 1970-01-01T00:00:00.000Z)',
    );
  });
});
