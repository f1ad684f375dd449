interface Identified {
  readonly id: number | null;
}

/**
 * The entries of `page` that `list` does not hold yet (a write may have brought one in while the page
 * travelled): a set of the page's ids, not of the whole list.
 */
export function notHeld<T extends Identified>(list: readonly T[], page: readonly T[]): readonly T[] {
  const arriving = new Set(page.map((item) => item.id));
  const held = new Set<number | null>();
  for (const item of list) if (arriving.has(item.id)) held.add(item.id);
  return held.size === 0 ? page : page.filter((item) => !held.has(item.id));
}
