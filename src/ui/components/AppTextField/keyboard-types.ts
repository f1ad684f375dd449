import type { HTMLInputTypeAttribute } from 'react';

/** The keyboards a field can ask the phone for. */
export const keyboardTypes = [
  'text',
  'multiline',
  'number',
  'decimal',
  'phone',
  'datetime',
  'email',
  'url',
  'visiblePassword',
  'name',
  'streetAddress',
  'none',
] as const;
export type KeyboardType = (typeof keyboardTypes)[number];

/** The action key of the keyboard. */
export type InputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'newline';

export interface KeyboardAttributes {
  readonly inputMode: 'none' | 'text' | 'tel' | 'url' | 'email' | 'numeric' | 'decimal' | 'search';
  readonly type: HTMLInputTypeAttribute;
  readonly autoComplete?: string;
  readonly autoCorrect?: 'off';
  readonly spellCheck?: boolean;
  readonly autoCapitalize?: 'off';
}

const kinds: Readonly<Record<KeyboardType, KeyboardAttributes>> = {
  text: { inputMode: 'text', type: 'text' },
  multiline: { inputMode: 'text', type: 'text' },
  number: { inputMode: 'numeric', type: 'text' },
  decimal: { inputMode: 'decimal', type: 'text' },
  phone: { inputMode: 'tel', type: 'tel', autoComplete: 'tel' },
  datetime: { inputMode: 'numeric', type: 'text' },
  email: { inputMode: 'email', type: 'email', autoComplete: 'email', autoCorrect: 'off', spellCheck: false },
  url: { inputMode: 'url', type: 'url', autoComplete: 'url', autoCorrect: 'off', spellCheck: false },
  // Shown as typed, but never corrected or remembered by the keyboard.
  visiblePassword: {
    inputMode: 'text',
    type: 'text',
    autoComplete: 'off',
    autoCorrect: 'off',
    spellCheck: false,
  },
  name: { inputMode: 'text', type: 'text', autoComplete: 'name' },
  streetAddress: { inputMode: 'text', type: 'text', autoComplete: 'street-address' },
  none: { inputMode: 'none', type: 'text' },
};

/** Nothing typed is remembered, suggested, corrected or capitalised by the browser or the keyboard. */
const unremembered = {
  autoComplete: 'off',
  autoCorrect: 'off',
  spellCheck: false,
  autoCapitalize: 'off',
} as const;

/**
 * The input's attributes for a keyboard kind. A hidden field is a password field whatever its kind;
 * autofill hints, when given, name what the browser may fill in. A private field (a card's or a
 * wallet's secrets) takes no hints and keeps nothing outside the vault.
 */
export function keyboardAttributes(
  kind: KeyboardType,
  obscure: boolean,
  autofillHints: readonly string[] | undefined,
  keepPrivate = false,
): KeyboardAttributes {
  const base = kinds[kind];
  const type = obscure ? 'password' : base.type;
  if (keepPrivate) return { ...base, type, ...unremembered };
  const autoComplete = autofillHints?.length ? autofillHints.join(' ') : obscure ? 'off' : base.autoComplete;
  return {
    ...base,
    type,
    autoComplete,
    ...(obscure ? { autoCorrect: 'off' as const, spellCheck: false } : {}),
  };
}

export function enterKeyHintOf(
  action: InputAction | undefined,
): 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | undefined {
  return action === 'newline' ? 'enter' : action;
}
