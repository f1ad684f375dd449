import type { PasswordEntry } from '../../vault/records';

/** An item's texts as the search compares them: lower-cased once. */
export interface SearchTexts {
  readonly title: string;
  readonly values: readonly string[];
}

export function searchTextsOf(entry: PasswordEntry): SearchTexts {
  return { title: entry.title.toLowerCase(), values: entry.fields.map((f) => f.value.toLowerCase()) };
}

/** `loweredQuery` must already be lower-cased; it is not trimmed. */
export function textsMatch(texts: SearchTexts, loweredQuery: string, searchInFields: boolean): boolean {
  if (texts.title.includes(loweredQuery)) return true;
  return searchInFields && texts.values.some((value) => value.includes(loweredQuery));
}

/** The title, or with `searchInFields` also any field value, holds the query; case is ignored. */
export function passwordMatchesQuery(entry: PasswordEntry, query: string, searchInFields: boolean): boolean {
  return textsMatch(searchTextsOf(entry), query.toLowerCase(), searchInFields);
}
