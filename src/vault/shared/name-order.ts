/**
 * Names are stored encrypted, so SQLite cannot sort by them. The decrypted names of one table are kept
 * here for the open vault, sorted case-insensitively with the id as tie-breaker, and pages of ids are
 * cut from that order. Writes through the data access objects keep it current.
 */

interface Entry {
  readonly key: string;
  readonly group: boolean;
}

/**
 * Takes one row's name as it is opened; `group` is the list the row belongs to (archived or not),
 * one group for tables without archives.
 */
export type OpenedName = (id: number, name: string, group: boolean) => void;

const byKeyThenId = (a: { id: number; key: string }, b: { id: number; key: string }) => {
  if (a.key < b.key) return -1;
  if (a.key > b.key) return 1;
  return a.id - b.id;
};

export class NameOrder {
  private entries: Map<number, Entry> | undefined;
  private sorted = new Map<boolean, number[]>();
  private loading: Promise<void> | undefined;

  /**
   * `load` reads and decrypts every row's name, handing each to `opened` once; it runs once, on the
   * first page asked for.
   */
  constructor(private readonly load: (opened: OpenedName) => Promise<void>) {}

  get isLoaded(): boolean {
    return this.entries !== undefined;
  }

  /** Ids of one page: A to Z, or Z to A when `descending`. */
  async page(group: boolean, limit: number, offset: number, descending: boolean): Promise<number[]> {
    await this.ensureLoaded();
    const ids = this.order(group);
    offset = Math.max(0, offset);
    if (limit <= 0 || offset >= ids.length) return [];
    if (!descending) return ids.slice(offset, offset + limit);
    const end = ids.length - offset;
    return ids.slice(Math.max(0, end - limit), end).reverse();
  }

  /**
   * Ids of `group` whose lower-cased name `accepts` takes, A to Z, or Z to A when `descending`, in
   * no order when it is not given: the search reads the names opened for the lists, and sorts only
   * what it found.
   */
  async matching(
    group: boolean,
    accepts: (loweredName: string, id: number) => boolean,
    descending?: boolean,
  ): Promise<number[]> {
    await this.ensureLoaded();
    const entries = this.entries!;
    const sorted = this.sorted.get(group);
    let ids: number[];
    if (sorted) ids = sorted.filter((id) => accepts(entries.get(id)!.key, id));
    else if (descending === undefined) {
      ids = [];
      for (const [id, entry] of entries) if (entry.group === group && accepts(entry.key, id)) ids.push(id);
    } else {
      const picked: { id: number; key: string }[] = [];
      for (const [id, entry] of entries)
        if (entry.group === group && accepts(entry.key, id)) picked.push({ id, key: entry.key });
      ids = picked.sort(byKeyThenId).map((entry) => entry.id);
    }
    return descending ? ids.reverse() : ids;
  }

  /** Opens every name ahead of a first search or a first name page. */
  async open(): Promise<void> {
    await this.ensureLoaded();
  }

  /** Records a written row; ignored until the order is loaded (the first load reads it anyway). */
  set(id: number, name: string, group: boolean): void {
    if (!this.entries) return this.restartLoad();
    const previous = this.entries.get(id);
    this.entries.set(id, { key: name.toLowerCase(), group });
    this.sorted.delete(group);
    if (previous) this.sorted.delete(previous.group);
  }

  /** A new name for a row it holds; a row it no longer holds (deleted meanwhile) stays out. */
  rename(id: number, name: string): void {
    if (!this.entries) return this.restartLoad();
    const entry = this.entries.get(id);
    if (!entry) return;
    this.entries.set(id, { key: name.toLowerCase(), group: entry.group });
    this.sorted.delete(entry.group);
  }

  setGroup(id: number, group: boolean): void {
    if (!this.entries) return this.restartLoad();
    const entry = this.entries.get(id);
    if (!entry || entry.group === group) return;
    this.entries.set(id, { ...entry, group });
    this.sorted.clear();
  }

  delete(id: number): void {
    if (!this.entries) return this.restartLoad();
    const entry = this.entries.get(id);
    if (!entry) return;
    this.entries.delete(id);
    this.sorted.delete(entry.group);
  }

  /** A load that read before this write may have missed it: make the waiters load again. */
  private restartLoad(): void {
    this.loading = undefined;
  }

  /** Forgets everything, for writes made past the data access objects (deleting all items). */
  reset(): void {
    this.entries = undefined;
    this.sorted.clear();
    this.loading = undefined;
  }

  private async ensureLoaded(): Promise<void> {
    if (this.entries) return;
    const loading = (this.loading ??= this.loadEntries().then((entries) => {
      if (this.loading !== loading) return;
      this.entries = entries;
      this.sorted.clear();
    }));
    try {
      await loading;
    } finally {
      if (this.loading === loading && !this.entries) this.loading = undefined;
    }
    // A reset while loading: load again.
    if (!this.entries) await this.ensureLoaded();
  }

  private async loadEntries(): Promise<Map<number, Entry>> {
    const entries = new Map<number, Entry>();
    await this.load((id, name, group) => {
      entries.set(id, { key: name.toLowerCase(), group });
    });
    return entries;
  }

  private order(group: boolean): number[] {
    let ids = this.sorted.get(group);
    if (!ids) {
      // One pass to pick the group, then a sort that reads no map: a lookup per comparison costs more than the comparison.
      const picked: { id: number; key: string }[] = [];
      for (const [id, entry] of this.entries!) if (entry.group === group) picked.push({ id, key: entry.key });
      ids = picked.sort(byKeyThenId).map((entry) => entry.id);
      this.sorted.set(group, ids);
    }
    return ids;
  }
}
