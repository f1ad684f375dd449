import { createContext, use } from 'react';
import type { PasswordEntry } from '../../vault/records';

/**
 * What the password views show of the collections. Collections sit above passwords, so the app
 * hands these in.
 */
export interface PasswordCollections {
  /** The add-to-collection sheet for an item; true when a collection changed. */
  readonly addToCollection: (item: PasswordEntry) => Promise<boolean>;
  /** A hook: the ids some collection holds, which the "unsorted" list leaves out. */
  readonly useMemberIds: () => ReadonlySet<number | null>;
}

export const PasswordCollectionsContext = createContext<PasswordCollections | undefined>(undefined);

export class MissingPasswordCollectionsError extends Error {
  constructor() {
    super('The password views need the collections: the app gives PasswordCollectionsContext.');
    this.name = 'MissingPasswordCollectionsError';
  }
}

export function usePasswordCollections(): PasswordCollections {
  const collections = use(PasswordCollectionsContext);
  if (!collections) throw new MissingPasswordCollectionsError();
  return collections;
}
