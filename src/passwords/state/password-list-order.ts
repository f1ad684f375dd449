import type { PasswordEntry } from '../../vault/records';
import type { OrderType } from '../../vault/shared';

export type EntryComparator = (a: PasswordEntry, b: PasswordEntry) => number;

const idOf = (entry: PasswordEntry) => entry.id ?? -1;

/**
 * The order the vault hands pages out in: dates with the id breaking ties in the same direction;
 * names case-insensitively with the id as tie-break, A to Z unless `ascending` (for names the flag
 * works in reverse), Z to A then reversed as a whole.
 */
export function passwordComparator(order: OrderType, ascending: boolean): EntryComparator {
  if (order === 'byName') {
    const aToZ: EntryComparator = (a, b) => {
      const ka = a.title.toLowerCase();
      const kb = b.title.toLowerCase();
      if (ka !== kb) return ka < kb ? -1 : 1;
      return idOf(a) - idOf(b);
    };
    return ascending ? (a, b) => aToZ(b, a) : aToZ;
  }
  const time = (e: PasswordEntry) => (order === 'byCreationTime' ? e.createdAt : e.updatedAt).getTime();
  const sign = ascending ? 1 : -1;
  return (a, b) => sign * (time(a) - time(b) || idOf(a) - idOf(b));
}

/**
 * The loaded list with `entry` in its sorted place, any older copy of it removed. The list is a
 * prefix of the vault's order, so an entry that sorts past its end while more pages remain is left
 * for those pages: a later page then neither repeats nor skips a row.
 */
export function placeEntry(
  list: readonly PasswordEntry[],
  entry: PasswordEntry,
  compare: EntryComparator,
  reachedEnd: boolean,
): PasswordEntry[] {
  const rest = withoutId(list, entry.id);
  const at = rest.findIndex((item) => compare(entry, item) < 0);
  if (at === -1) return reachedEnd ? [...rest, entry] : rest;
  return [...rest.slice(0, at), entry, ...rest.slice(at)];
}

export function withoutId(list: readonly PasswordEntry[], id: number | null): PasswordEntry[] {
  return list.filter((item) => item.id !== id);
}
