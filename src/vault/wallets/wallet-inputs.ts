import { defineRecord } from '../../platform';
import type { OrderType } from '../shared';

export const walletPageSize = 100;

/** One page of the wallet list; the page size is fixed, and still counts in the query's equality. */
export interface WalletQuery {
  readonly limit: number;
  readonly offset: number;
  readonly order: OrderType;
  readonly ascending: boolean;
  readonly archived: boolean;
}

const WalletQueryKind = defineRecord<WalletQuery>('WalletQuery', {
  equality: ['limit', 'offset', 'order', 'ascending', 'archived'],
});

export const WalletQuery = {
  ...WalletQueryKind,
  make: (fields: Omit<WalletQuery, 'limit'>): WalletQuery =>
    WalletQueryKind.make({
      limit: walletPageSize,
      offset: fields.offset,
      order: fields.order,
      ascending: fields.ascending,
      archived: fields.archived,
    }),
};

/** Only the title and the phrase are stored; the icon and the flag travel along and are not written. */
export interface NewWalletInput {
  readonly title: string;
  readonly seedPhrase: string;
  readonly icon: string;
  readonly hasArchived: boolean;
}

const NewWalletInputKind = defineRecord<NewWalletInput>('NewWalletInput', { redacted: ['seedPhrase'] });

export const NewWalletInput = {
  ...NewWalletInputKind,
  make: (fields: Pick<NewWalletInput, 'title' | 'seedPhrase'> & Partial<NewWalletInput>): NewWalletInput =>
    NewWalletInputKind.make({
      title: fields.title,
      seedPhrase: fields.seedPhrase,
      icon: fields.icon ?? '',
      hasArchived: fields.hasArchived ?? false,
    }),
};

export interface WalletUpdate {
  readonly id: number;
  readonly title: string;
  readonly seedPhrase: string;
}
export const WalletUpdate = defineRecord<WalletUpdate>('WalletUpdate', { redacted: ['seedPhrase'] });

export interface WalletArchiveInput {
  readonly id: number;
  readonly archived: boolean;
}
export const WalletArchiveInput = defineRecord<WalletArchiveInput>('WalletArchiveInput');
