import { startsWith } from '..';

export type RowKey = string | number;

/**
 * Where each row of a vertical list starts. A row's height is the one measured for its key, else the
 * height most rows have (the estimate until a row is measured); only the rows of other heights are
 * kept by key. Rows added at the end of a list grown by `appendPage` are laid out on their own, and a
 * row whose height changes moves only the rows after it, so a page costs the same deep in the list.
 */
export class RowLayout<T> {
  #items: readonly T[] = [];
  #keyOf: (item: T, index: number) => RowKey = (_, index) => index;
  #typical: number;
  #measuredTypical = false;
  readonly #odd = new Map<RowKey, number>();
  /** `#starts[i]` is the top of row i; the first `#valid + 1` of them are right. */
  #starts = new Float64Array(64);
  #valid = 0;

  constructor(estimatedHeight: number) {
    this.#typical = estimatedHeight;
  }

  get count(): number {
    return this.#items.length;
  }

  /** The rows to lay out; the rows a list grown from the last ones kept keep their places. */
  update(items: readonly T[], keyOf: (item: T, index: number) => RowKey): void {
    const kept = startsWith(items, this.#items) ? this.#items.length : 0;
    this.#items = items;
    this.#keyOf = keyOf;
    this.#valid = Math.min(this.#valid, kept);
  }

  keyAt(index: number): RowKey {
    return this.#keyOf(this.#items[index]!, index);
  }

  /**
   * Takes the heights of rows measured together; answers whether the layout changed. The first ones
   * set the typical height by the height most of them have, not by whichever came first.
   */
  measuredRows(rows: readonly (readonly [index: number, height: number])[]): boolean {
    let moved = false;
    if (!this.#measuredTypical) {
      const counts = new Map<number, number>();
      let common: number | undefined;
      for (const [index, height] of rows) {
        if (index >= this.count || !(height > 0)) continue;
        const seen = (counts.get(height) ?? 0) + 1;
        counts.set(height, seen);
        if (common === undefined || seen > counts.get(common)!) common = height;
      }
      if (common !== undefined)
        moved = this.measured(rows.find(([, height]) => height === common)![0], common);
    }
    for (const [index, height] of rows) moved = this.measured(index, height) || moved;
    return moved;
  }

  /** Takes a row's measured height; answers whether the layout changed. */
  measured(index: number, height: number): boolean {
    if (index >= this.count || !(height > 0)) return false;
    const key = this.keyAt(index);
    if (!this.#measuredTypical) {
      this.#measuredTypical = true;
      if (height !== this.#typical) {
        this.#typical = height;
        this.#odd.clear();
        this.#valid = 0;
        return true;
      }
    }
    const before = this.#odd.get(key) ?? this.#typical;
    if (height === this.#typical) this.#odd.delete(key);
    else this.#odd.set(key, height);
    if (height === before) return false;
    this.#valid = Math.min(this.#valid, index);
    return true;
  }

  start(index: number): number {
    this.#layOut();
    return this.#starts[Math.min(Math.max(0, index), this.count)]!;
  }

  height(index: number): number {
    return this.start(index + 1) - this.start(index);
  }

  get total(): number {
    return this.start(this.count);
  }

  /** The first and last rows that reach into `[top, bottom)`, each widened by `extra` rows; none when empty. */
  rowsWithin(top: number, bottom: number, extra: number): { first: number; last: number } | undefined {
    const count = this.count;
    if (count === 0) return undefined;
    this.#layOut();
    const first = Math.max(0, this.#rowAt(top) - extra);
    const last = Math.min(count - 1, this.#rowAt(Math.max(top, bottom - 1)) + extra);
    return { first, last };
  }

  /** The row that holds `y` (the first or last one when `y` is outside). */
  #rowAt(y: number): number {
    let [low, high] = [0, this.count - 1];
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.#starts[middle]! <= y) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  #layOut(): void {
    const count = this.count;
    if (this.#valid >= count) return;
    if (this.#starts.length < count + 1) {
      const grown = new Float64Array(Math.max(count + 1, this.#starts.length * 2));
      grown.set(this.#starts.subarray(0, this.#valid + 1));
      this.#starts = grown;
    }
    const starts = this.#starts;
    const odd = this.#odd;
    const typical = this.#typical;
    for (let i = this.#valid; i < count; i++) {
      const size = odd.size === 0 ? typical : (odd.get(this.keyAt(i)) ?? typical);
      starts[i + 1] = starts[i]! + size;
    }
    this.#valid = count;
  }
}
