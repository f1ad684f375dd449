import type { PasswordEntry } from '../../vault/records';
import { PasswordQuery } from '../../vault/passwords';
import type { GetPasswordsUseCase } from '../../vault/passwords';
import { searchTextsOf, type SearchTexts } from './password-matches-query';

export interface Searchable {
  readonly entry: PasswordEntry;
  readonly texts: SearchTexts;
}

/**
 * What the index was loaded under (the vault key, the database): when any part is another object,
 * or absent (locked, erased), what it holds is forgotten.
 */
export type VaultSession = () => readonly unknown[];

export class SearchIndexForgottenError extends Error {
  override name = 'SearchIndexForgottenError';
  constructor() {
    super('The search index was forgotten while it loaded.');
  }
}

const loadChunk = 500;

/** A write the password lists made: an item as stored now, or one deleted. */
export type SearchIndexWrite =
  { readonly kind: 'set'; readonly entry: PasswordEntry } | { readonly kind: 'delete'; readonly id: number };
type Write = SearchIndexWrite;

const sameSession = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((part, i) => part === b[i]);

/**
 * Every active password item of the open vault, decrypted once for the search and kept current by
 * the writes the password lists make. Forgotten on lock and whenever the vault key or the database
 * changes, so no decrypted item outlives the session it was read in.
 */
export class PasswordSearchIndex {
  #items: Map<number, Searchable> | undefined;
  #loading: Promise<Map<number, Searchable>> | undefined;
  #session: readonly unknown[] | undefined;
  /** Writes heard while a load runs, applied to its result. */
  #pending: Write[] = [];
  #epoch = 0;
  readonly #listeners = new Set<(write: SearchIndexWrite) => void>();

  constructor(
    private readonly getPasswords: GetPasswordsUseCase,
    private readonly session: VaultSession,
  ) {}

  get isLoaded(): boolean {
    this.#checkSession();
    return this.#items !== undefined;
  }

  /** Every active item; the first call of a session reads and decrypts the whole vault. */
  async activeItems(): Promise<readonly Searchable[]> {
    this.#checkSession();
    if (this.#items) return [...this.#items.values()];
    const loading = (this.#loading ??= this.#load());
    try {
      return [...(await loading).values()];
    } finally {
      if (this.#loading === loading) this.#loading = undefined;
    }
  }

  /** Starts the load ahead of the first query; a failure is left for that query to meet. */
  warmUp(): void {
    this.activeItems().catch(() => undefined);
  }

  /** An item as a write answered it: kept while active, dropped once archived. */
  noteWritten(entry: PasswordEntry): void {
    if (entry.id !== null) this.#note({ kind: 'set', entry });
  }

  noteDeleted(id: number): void {
    this.#note({ kind: 'delete', id });
  }

  /** Hears every write once the index holds it, so results on screen follow; answers the call that stops it. */
  onWrite(listener: (write: SearchIndexWrite) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Drops every decrypted item; the next query loads them again. */
  forget(): void {
    this.#epoch++;
    this.#items = undefined;
    this.#loading = undefined;
    this.#session = undefined;
    this.#pending = [];
  }

  #checkSession(): void {
    if (this.#session && !sameSession(this.#session, this.session())) this.forget();
  }

  #note(write: Write): void {
    this.#checkSession();
    if (this.#items) apply(this.#items, write);
    else if (this.#loading) this.#pending.push(write);
    for (const listener of this.#listeners) listener(write);
  }

  async #load(): Promise<Map<number, Searchable>> {
    const epoch = this.#epoch;
    const session = this.session();
    if (session.some((part) => part === undefined)) throw new SearchIndexForgottenError();
    this.#session = session;
    for (;;) {
      const items = await this.#readAll(epoch);
      // An item that left the active list mid-load shifted the pages after it: read again.
      const shifted = this.#pending.some((w) => w.kind === 'delete' || w.entry.hasArchived);
      if (!shifted) {
        for (const write of this.#pending.splice(0)) apply(items, write);
        this.#items = items;
        return items;
      }
      this.#pending = [];
    }
  }

  async #readAll(epoch: number): Promise<Map<number, Searchable>> {
    const items = new Map<number, Searchable>();
    for (let offset = 0; ; offset += loadChunk) {
      // Creation order only moves for new items, which come last.
      const result = await this.getPasswords.call(
        PasswordQuery.make({
          limit: loadChunk,
          offset,
          order: 'byCreationTime',
          ascending: true,
          archived: false,
          kind: 'allPasswords',
        }),
      );
      if (this.#epoch !== epoch) throw new SearchIndexForgottenError();
      if (!result.ok) throw result.failure;
      for (const entry of result.value) apply(items, { kind: 'set', entry });
      if (result.value.length < loadChunk) return items;
    }
  }
}

function apply(items: Map<number, Searchable>, write: Write): void {
  if (write.kind === 'delete') items.delete(write.id);
  else if (write.entry.hasArchived) items.delete(write.entry.id!);
  else items.set(write.entry.id!, { entry: write.entry, texts: searchTextsOf(write.entry) });
}
