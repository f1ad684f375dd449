import { Bloc, type Emitter } from '../../platform/bloc';
import type { PreferencesStore } from '../../platform/preferences';
import type { PasswordEntry } from '../../vault/records';
import { passwordMatchesQuery } from './password-matches-query';
import type { PasswordSearchIndex } from './password-search-index';
import {
  PasswordsSearchEvent,
  SearchPasswordsEvent,
  SetSearchInFieldsEvent,
} from './passwords-search-events';
import { PasswordsSearchState } from './passwords-search-state';
import { readPasswordListOptions } from './passwords-preferences';

/** Results opened before the first answer: a screen of them and more. */
const firstResults = 40;
/** Results opened in each later step: short, so a newer query never waits long behind one. */
const laterResults = 200;

/**
 * The search of the passwords page over every active item of the vault, in the lists' order. When
 * the vault cannot be read for it, the loaded list the page gave is searched instead.
 */
export class PasswordsSearchBloc extends Bloc<PasswordsSearchEvent, PasswordsSearchState> {
  /** Only the newest event may answer: a query that waited for the vault must not cover a later one. */
  #latest = 0;

  constructor(
    private readonly index: PasswordSearchIndex,
    private readonly preferences: PreferencesStore,
  ) {
    super(PasswordsSearchState.initial);
    this.on(SearchPasswordsEvent, (event, emit) => this.#search(event, emit));
    this.on(SetSearchInFieldsEvent, (event, emit) => {
      this.#latest++;
      if (event.searchInFields) this.index.warmUp();
      emit(this.#copy({ searchInFields: event.searchInFields, results: event.list }));
    });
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
