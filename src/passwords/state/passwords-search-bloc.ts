import { Bloc, type Emitter } from '../../platform/bloc';
import type { PreferencesStore } from '../../platform/preferences';
import type { PasswordEntry } from '../../vault/records';
import { passwordMatchesQuery } from './password-matches-query';
import type { PasswordSearchIndex, SearchIndexWrite } from './password-search-index';
import {
  PasswordsSearchEvent,
  SearchIndexWrittenEvent,
  SearchPasswordsEvent,
  SetSearchInFieldsEvent,
} from './passwords-search-events';
import { PasswordsSearchState } from './passwords-search-state';
import { readPasswordListOptions } from './passwords-preferences';

/**
 * Results opened before the first answer: a phone's screen of them and a few more. In a large vault
 * the results lie scattered through the file, and each one opened costs reads of its own.
 */
const firstResults = 20;
/**
 * Results opened in each later step: short, so a newer query never waits long behind one. The
 * database reads a step's items one after another, and in a large vault each costs about a
 * millisecond (its fields lie scattered through the file).
 */
const laterResults = 50;

/**
 * The search of the passwords page over every active item of the vault, in the lists' order. When
 * the vault cannot be read for it, the loaded list the page gave is searched instead.
 */
export class PasswordsSearchBloc extends Bloc<PasswordsSearchEvent, PasswordsSearchState> {
  /** Only the newest event may answer: a query that waited for the vault must not cover a later one. */
  #latest = 0;
  /** The query shown now, asked again when a write changes what it matches. */
  #shown: SearchPasswordsEvent | undefined;
  readonly #stopHearing: () => void;

  constructor(
    private readonly index: PasswordSearchIndex,
    private readonly preferences: PreferencesStore,
  ) {
    super(PasswordsSearchState.initial);
    this.on(SearchPasswordsEvent, (event, emit) => {
      this.#shown = event;
      return this.#search(event, emit);
    });
    this.on(SearchIndexWrittenEvent, (event, emit) => this.#written(event.write, emit));
    this.#stopHearing = index.onWrite((write) => this.add(new SearchIndexWrittenEvent(write)));
    this.on(SetSearchInFieldsEvent, (event, emit) => {
      this.#latest++;
      this.#shown = undefined;
      if (event.searchInFields) this.index.warmUp();
      emit(this.#copy({ searchInFields: event.searchInFields, results: event.list }));
    });
  }

  override close(): Promise<void> {
    this.#stopHearing();
    return super.close();
  }

  /**
   * A query runs again over the index as written; the list shown before any query has the written
   * item replaced where it stands, or left out once it is archived or deleted.
   */
  #written(write: SearchIndexWrite, emit: Emitter<PasswordsSearchState>): Promise<void> | void {
    if (this.#shown && this.#shown.query !== '') return this.#search(this.#shown, emit);
    const id = write.kind === 'delete' ? write.id : write.entry.id;
    const kept = write.kind === 'set' && !write.entry.hasArchived ? write.entry : undefined;
    const results = this.state.results.flatMap((entry) => (entry.id !== id ? [entry] : kept ? [kept] : []));
    emit(this.#copy({ results }));
  }

  #copy(changes: Partial<PasswordsSearchState>): PasswordsSearchState {
    return PasswordsSearchState.copyWith(this.state, changes);
  }

  async #search(event: SearchPasswordsEvent, emit: Emitter<PasswordsSearchState>): Promise<void> {
    const mine = ++this.#latest;
    const { query, list, searchInFields } = event;
    if (query === '') return emit(this.#copy({ results: event.list }));
    const answer = (results: PasswordEntry[]) =>
      emit(this.#copy({ status: results.length > 0 ? 'resultsLoaded' : 'noResults', results, query }));
    const { order, ascending } = readPasswordListOptions(this.preferences);
    let ids: number[];
    try {
      ids = await this.index.matchingIds(query.toLowerCase(), searchInFields, order, ascending);
    } catch {
      return this.#answerFromList(event, mine, answer);
    }
    if (mine !== this.#latest) return;
    // The first screen of results first; the rest follows in steps, each as it is opened.
    const results: PasswordEntry[] = [];
    for (let at = 0, step = firstResults; at < ids.length || at === 0; at += step, step = laterResults) {
      let found;
      try {
        found = await this.index.entriesOf(ids.slice(at, at + step), list);
      } catch {
        return this.#answerFromList(event, mine, answer);
      }
      if (mine !== this.#latest || this.isClosed) return;
      results.push(...found);
      answer([...results]);
      if (ids.length === 0) return;
    }
  }

  /** When the vault cannot be read for the search, the loaded list is searched instead. */
  #answerFromList(
    { query, list, searchInFields }: SearchPasswordsEvent,
    mine: number,
    answer: (results: PasswordEntry[]) => void,
  ): void {
    if (mine !== this.#latest) return;
    answer(list.filter((entry) => passwordMatchesQuery(entry, query, searchInFields)));
  }
}
