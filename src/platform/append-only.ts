/**
 * Lists that grow page by page. A list made by `appendPage` remembers, without holding the lists
 * before it, that it starts with them: a view that derived something from an earlier one derives
 * only from the rows that came since.
 */

/**
 * One line of lists, each the one before with pages appended; `tip` is the longest one's length. A
 * line that parted from another one starts with that one's first `from.length` rows.
 */
interface Line {
  tip: number;
  readonly from?: { readonly line: Line; readonly length: number };
}

const lines = new WeakMap<readonly unknown[], { readonly line: Line; readonly length: number }>();

function placeOf(list: readonly unknown[]): { readonly line: Line; readonly length: number } {
  let place = lines.get(list);
  if (!place) lines.set(list, (place = { line: { tip: list.length }, length: list.length }));
  return place;
}

/** `list` with `page` after it, frozen: record states share it as it is. */
export function appendPage<T>(list: readonly T[], page: readonly T[]): readonly T[] {
  const next = Object.freeze(list.concat(page));
  const from = placeOf(list);
  // Only the longest list of a line is grown on it: two pages put after one list part ways.
  const line: Line = from.line.tip === list.length ? from.line : { tip: list.length, from };
  line.tip = next.length;
  lines.set(next, { line, length: next.length });
  return next;
}

/** True when `list` is `earlier` or `earlier` with pages appended by `appendPage`. */
export function startsWith<T>(list: readonly T[], earlier: readonly T[]): boolean {
  if (list === earlier) return true;
  const before = lines.get(earlier);
  if (!before) return false;
  for (let at = lines.get(list); at; at = at.line.from)
    if (at.line === before.line) return before.length <= at.length;
  return false;
}
