import { Bloc, type Emitter } from '../../platform/bloc';
import type { PreferencesStore } from '../../platform/preferences';
import type { PasswordEntry } from '../../vault/records';
import { passwordComparator } from './password-list-order';
import { passwordMatchesQuery, textsMatch } from './password-matches-query';
import type { PasswordSearchIndex } from './password-search-index';
import {
  PasswordsSearchEvent,
  SearchPasswordsEvent,
  SetSearchInFieldsEvent,
} from './passwords-search-events';
import { PasswordsSearchState } from './passwords-search-state';
import { readPasswordListOptions } from './passwords-preferences';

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
    if (event.query === '') return emit(this.#copy({ results: event.list }));
    const results = await this.#matches(event);
    if (mine !== this.#latest) return;
    emit(
      this.#copy({
        status: results.length > 0 ? 'resultsLoaded' : 'noResults',
        results,
        query: event.query,
      }),
    );
  }

  async #matches({ query, list, searchInFields }: SearchPasswordsEvent): Promise<PasswordEntry[]> {
    let items;
    try {
      items = await this.index.activeItems();
    } catch {
      return list.filter((entry) => passwordMatchesQuery(entry, query, searchInFields));
    }
    const lowered = query.toLowerCase();
    const { order, ascending } = readPasswordListOptions(this.preferences);
    return items
      .filter((item) => textsMatch(item.texts, lowered, searchInFields))
      .map((item) => item.entry)
      .sort(passwordComparator(order, ascending));
  }
}
