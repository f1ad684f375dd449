import type { PasswordEntry } from '../../vault/records';
import type { SearchPasswordsUseCase } from '../../vault/passwords';
import type { OrderType } from '../../vault/shared';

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

/** A write the password lists made: an item as stored now, or one deleted. */
export type SearchIndexWrite =
  { readonly kind: 'set'; readonly entry: PasswordEntry } | { readonly kind: 'delete'; readonly id: number };
type Write = SearchIndexWrite;

const sameSession = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((part, i) => part === b[i]);

/** Items opened for results are kept for the next queries, up to this many. */
const keptEntries = 2000;

/**
 * The search over every active password item of the open vault. Titles are matched on the ones the
 * name order opened (opened once, shared with the lists); field values are opened only for a search
 * in the fields, once, and kept current by the lists' writes; whole items are opened only for the
 * results. Forgotten on lock and whenever the vault key or the database changes, so nothing
 * decrypted outlives the session it was read in.
 */
export class PasswordSearchIndex {
  /** Lower-cased field values of every active item, by id, once a search in the fields needed them. */
  #fields: Map<number, readonly string[]> | undefined;
  #fieldsLoading: Promise<Map<number, readonly string[]>> | undefined;
  /** Items opened for earlier results, the newest last. */
  #entries = new Map<number, PasswordEntry>();
  #session: readonly unknown[] | undefined;
  /** Writes heard while the field values load, applied to them. */
  #pending: Write[] = [];
  #epoch = 0;
  readonly #listeners = new Set<(write: SearchIndexWrite) => void>();

  constructor(
    private readonly search: SearchPasswordsUseCase,
    private readonly session: VaultSession,
  ) {}

  /** Whether anything decrypted is kept for the search of this session. */
  get isLoaded(): boolean {
    this.#checkSession();
    return this.#fields !== undefined || this.#entries.size > 0;
  }

  /**
   * Ids of the active items whose title, or with `searchInFields` a field value, holds the
   * lower-cased `query`, in the list's order.
   */
  async matchingIds(
    loweredQuery: string,
    searchInFields: boolean,
    order: OrderType,
    ascending: boolean,
  ): Promise<number[]> {
    const epoch = this.#begin();
    const fields = searchInFields ? await this.#fieldValues(epoch) : undefined;
    const accepts = fields
      ? (title: string, id: number) =>
          title.includes(loweredQuery) || (fields.get(id)?.some((v) => v.includes(loweredQuery)) ?? false)
      : (title: string) => title.includes(loweredQuery);
    const found = await this.search.activeIdsWhere(accepts, order, ascending);
    if (this.#epoch !== epoch) throw new SearchIndexForgottenError();
    if (!found.ok) throw found.failure;
    return found.value;
  }

  /** The items of `ids` in that order: taken from `loaded` or earlier results where they are, else opened. */
  async entriesOf(ids: readonly number[], loaded: readonly PasswordEntry[]): Promise<PasswordEntry[]> {
    const epoch = this.#begin();
    const byId = new Map<number, PasswordEntry>();
    const wanted = new Set(ids);
    for (const entry of loaded) if (entry.id !== null && wanted.has(entry.id)) byId.set(entry.id, entry);
    const missing = ids.filter((id) => !this.#entries.has(id) && !byId.has(id));
    if (missing.length > 0) {
      const opened = await this.search.entries(missing);
      if (this.#epoch !== epoch) throw new SearchIndexForgottenError();
      if (!opened.ok) throw opened.failure;
      for (const entry of opened.value) this.#keep(entry);
    }
    return ids.map((id) => this.#entries.get(id) ?? byId.get(id)).filter((e) => e !== undefined);
  }

  /**
   * Opens the titles ahead of the first query (and the field values when the search includes
   * them); a failure is left for that query to meet.
   */
  warmUp(searchInFields = false): void {
    this.matchingIds('\u0000', searchInFields, 'byName', false).catch(() => undefined);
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

  /** Drops everything decrypted; the next query opens what it needs again. */
  forget(): void {
    this.#epoch++;
    this.#fields = undefined;
    this.#fieldsLoading = undefined;
    this.#entries = new Map();
    this.#session = undefined;
    this.#pending = [];
  }

  #checkSession(): void {
    if (this.#session && !sameSession(this.#session, this.session())) this.forget();
  }

  /** Binds the index to the current session, or refuses when there is none. */
  #begin(): number {
    this.#checkSession();
    const session = this.session();
    if (session.some((part) => part === undefined)) throw new SearchIndexForgottenError();
    this.#session ??= session;
    return this.#epoch;
  }

  #keep(entry: PasswordEntry): void {
    this.#entries.delete(entry.id!);
    this.#entries.set(entry.id!, entry);
    if (this.#entries.size > keptEntries) this.#entries.delete(this.#entries.keys().next().value!);
  }

  #note(write: Write): void {
    this.#checkSession();
    const id = write.kind === 'delete' ? write.id : write.entry.id!;
    const gone = write.kind === 'delete' || write.entry.hasArchived;
    // A written item is kept as it now is: the list a query came with may still hold it as it was.
    if (gone) this.#entries.delete(id);
    else this.#keep(write.entry);
    if (this.#fields) apply(this.#fields, write);
    else if (this.#fieldsLoading) this.#pending.push(write);
    for (const listener of this.#listeners) listener(write);
  }

  async #fieldValues(epoch: number): Promise<Map<number, readonly string[]>> {
    if (this.#fields) return this.#fields;
    const loading = (this.#fieldsLoading ??= this.#loadFields(epoch));
    try {
      return await loading;
    } finally {
      if (this.#fieldsLoading === loading) this.#fieldsLoading = undefined;
    }
  }

  async #loadFields(epoch: number): Promise<Map<number, readonly string[]>> {
    const read = await this.search.activeFieldValues();
    if (this.#epoch !== epoch) throw new SearchIndexForgottenError();
    if (!read.ok) throw read.failure;
    const fields = new Map<number, readonly string[]>();
    for (const [id, values] of read.value)
      fields.set(
        id,
        values.map((v) => v.toLowerCase()),
      );
    // A write heard while the values travelled is newer than what was read.
    for (const write of this.#pending.splice(0)) apply(fields, write);
    this.#fields = fields;
    return fields;
  }
}

function apply(fields: Map<number, readonly string[]>, write: Write): void {
  if (write.kind === 'delete') fields.delete(write.id);
  else if (write.entry.hasArchived) fields.delete(write.entry.id!);
  else
    fields.set(
      write.entry.id!,
      write.entry.fields.map((f) => f.value.toLowerCase()),
    );
}
