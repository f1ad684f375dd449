import type { FieldType } from '../../vault/records';
import type { TextInputFormatter } from '../input-formatting';
import { digitsOnly, formatCardNumberInput } from '../input-formatting';
import { twoFactorKeyFormatter } from '../two-factor';

/** The keyboard a field's input asks the phone for. */
export type FieldKeyboardKind =
  | 'emailAddress'
  | 'plainText'
  | 'url'
  | 'phonePad'
  | 'dateTime'
  | 'streetAddress'
  | 'multilineText'
  | 'unsignedNumber';

/** How a field of one type is typed, checked and shown. */
export interface FieldTypeTraits {
  readonly keyboard: FieldKeyboardKind;
  /** Up to ten lines, with the new-line key, its icon beside the input instead of inside it. */
  readonly multiline: boolean;
  /** Read-only text, set through the date picker. */
  readonly datePicker: boolean;
  /** Shown as stars until the eye is tapped, on input and display. */
  readonly secret: boolean;
  /** Run on every edit, in order. */
  readonly inputFormatters: readonly TextInputFormatter[];
}

const traits = (
  keyboard: FieldKeyboardKind,
  more: Partial<Omit<FieldTypeTraits, 'keyboard'>> = {},
): FieldTypeTraits =>
  Object.freeze({
    keyboard,
    multiline: false,
    datePicker: false,
    secret: false,
    inputFormatters: [],
    ...more,
  });

const dateTraits = traits('dateTime', { datePicker: true, inputFormatters: [digitsOnly] });

// PIN, card number and passkey values are as secret as passwords, so they are masked alike. A key
// field takes letters, so it gets the key formatter alone: a digits filter before it would leave
// nothing of a base32 key.
const fieldTypeTraitsTable: Readonly<Record<FieldType, FieldTypeTraits>> = Object.freeze({
  email: traits('emailAddress'),
  username: traits('plainText'),
  password: traits('plainText', { secret: true }),
  website: traits('url'),
  number: traits('phonePad'),
  pin: traits('phonePad', { secret: true }),
  dateYMD: dateTraits,
  ipAddress: traits('phonePad'),
  phone: traits('phonePad'),
  address: traits('streetAddress'),
  text: traits('multilineText', { multiline: true }),
  recoveryCodes: traits('multilineText', { multiline: true, secret: true }),
  authCode: traits('plainText', { inputFormatters: [twoFactorKeyFormatter] }),
  card: traits('unsignedNumber', { secret: true, inputFormatters: [digitsOnly, formatCardNumberInput] }),
  passKey: traits('plainText', { multiline: true, secret: true }),
  walletAddress: traits('plainText'),
  dateYM: dateTraits,
});

export function fieldTypeTraits(type: FieldType): FieldTypeTraits {
  return fieldTypeTraitsTable[type];
}

/** The attributes of an HTML input that ask for a keyboard kind. */
export interface KeyboardAttributes {
  readonly inputMode: 'text' | 'email' | 'url' | 'tel' | 'numeric' | 'none';
}

export const keyboardAttributes: Readonly<Record<FieldKeyboardKind, KeyboardAttributes>> = Object.freeze({
  emailAddress: { inputMode: 'email' },
  plainText: { inputMode: 'text' },
  url: { inputMode: 'url' },
  // The phone pad of Android carries the dots and colons an IP address needs.
  phonePad: { inputMode: 'tel' },
  // Date fields are read-only: the picker, not a keyboard, fills them.
  dateTime: { inputMode: 'none' },
  // No autocomplete hint: the browser's own form memory must not learn what the vault holds.
  streetAddress: { inputMode: 'text' },
  multilineText: { inputMode: 'text' },
  unsignedNumber: { inputMode: 'numeric' },
});
