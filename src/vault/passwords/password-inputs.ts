import { defineRecord } from '../../platform';
import type { PasswordEntry, PasswordField } from '../records';
import type { OrderType } from '../shared';

/** The home list kinds, stored by index. */
export const homePasswordsTypes = ['unsorted', 'allPasswords'] as const;
export type HomePasswordsType = (typeof homePasswordsTypes)[number];

/** One page of the password list. `kind` travels with the query for the list state; it does not filter. */
export interface PasswordQuery {
  readonly limit: number;
  readonly offset: number;
  readonly order: OrderType;
  readonly ascending: boolean;
  readonly archived: boolean;
  readonly kind: HomePasswordsType;
  /** The size of the page asked for after this one, read ahead; this one's size when not given. */
  readonly nextLimit?: number;
}
export const PasswordQuery = defineRecord<PasswordQuery>('PasswordQuery', {
  equality: ['limit', 'offset', 'order', 'ascending', 'kind', 'archived', 'nextLimit'],
});

/** A new title and icon (carried by `entry`) and the full new field list; fields without an id are new. */
export interface PasswordUpdateInput {
  readonly id: number;
  readonly entry: PasswordEntry;
  readonly fields: readonly PasswordField[];
}
export const PasswordUpdateInput = defineRecord<PasswordUpdateInput>('PasswordUpdateInput');

export interface PasswordArchiveInput {
  readonly id: number;
  readonly archived: boolean;
}
export const PasswordArchiveInput = defineRecord<PasswordArchiveInput>('PasswordArchiveInput');

/** An empty key text removes the key. */
export interface TwoFactorInput {
  readonly id: number;
  readonly has2fa: boolean;
  readonly keyText: string;
}
export const TwoFactorInput = defineRecord<TwoFactorInput>('TwoFactorInput', { redacted: ['keyText'] });
