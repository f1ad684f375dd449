import type { PasswordEntry } from '../../vault/records';
import type { SearchIndexWrite } from './password-search-index';

export abstract class PasswordsSearchEvent {}

/**
 * A query from the search bar. `list` is the loaded list the page shows; the search itself covers
 * every active item of the vault. `searchInFields` is the user's setting: field values match too.
 */
export class SearchPasswordsEvent extends PasswordsSearchEvent {
  constructor(
    readonly query: string,
    readonly list: readonly PasswordEntry[],
    readonly searchInFields = false,
  ) {
    super();
  }
}

/** Opens or closes the search; the results become the given list. */
export class SetSearchInFieldsEvent extends PasswordsSearchEvent {
  constructor(
    readonly searchInFields: boolean,
    readonly list: readonly PasswordEntry[],
  ) {
    super();
  }
}

/** The index heard a write: the results on screen are brought up to it. */
export class SearchIndexWrittenEvent extends PasswordsSearchEvent {
  constructor(readonly write: SearchIndexWrite) {
    super();
  }
}
