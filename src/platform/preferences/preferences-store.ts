import type { PreferencesBacking } from './backing';

export type PreferenceValue =
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'double'; readonly value: number }
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'stringList'; readonly value: readonly string[] };

export type PreferenceKind = PreferenceValue['kind'];

interface ValueByKind {
  bool: boolean;
  int: number;
  double: number;
  string: string;
  stringList: readonly string[];
}

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The kind is kept with the value, so that 2.0 stays a double and reads as absent to getInt. */
function parse(text: string): PreferenceValue | undefined {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { kind, value } = stored as { kind?: unknown; value?: unknown };
  switch (kind) {
    case 'bool':
      return typeof value === 'boolean' ? { kind, value } : undefined;
    case 'int':
      return Number.isSafeInteger(value) ? { kind, value: value as number } : undefined;
    case 'double':
      return typeof value === 'number' ? { kind, value } : undefined;
    case 'string':
      return typeof value === 'string' ? { kind, value } : undefined;
    case 'stringList':
      return isStringList(value) ? { kind, value: Object.freeze([...value]) } : undefined;
    default:
      return undefined;
  }
}

/**
 * Typed key-value preferences. Reads come from memory; a write changes memory at once and then goes
 * through to the backing, in the order the writes were made. A write the backing refuses puts back
 * the value the backing still holds, and rejects. A value of another kind reads as absent.
 */
export class PreferencesStore {
  readonly #backing: PreferencesBacking;
  readonly #values: Map<string, PreferenceValue>;
  /** What the backing holds, as far as its answers told. */
  readonly #stored: Map<string, PreferenceValue>;
  /** The latest change of each key: only that one may put back a refused value. */
  readonly #latest = new Map<string, symbol>();
  #writes: Promise<unknown> = Promise.resolve();

  private constructor(backing: PreferencesBacking, values: Map<string, PreferenceValue>) {
    this.#backing = backing;
    this.#values = values;
    this.#stored = new Map(values);
  }

  /**
   * Reads every stored value once; one that cannot be read is left out. The texts under `dropKeys`
   * are removed from the backing, read or not: they hold what must not stay stored.
   */
  static async open(
    backing: PreferencesBacking,
    dropKeys: readonly string[] = [],
  ): Promise<PreferencesStore> {
    const values = new Map<string, PreferenceValue>();
    const loaded = await backing.load();
    for (const [key, text] of loaded) {
      if (dropKeys.includes(key)) continue;
      const value = parse(text);
      if (value) values.set(key, value);
    }
    for (const key of dropKeys) if (loaded.has(key)) await backing.remove(key);
    return new PreferencesStore(backing, values);
  }

  keys(): string[] {
    return [...this.#values.keys()];
  }

  containsKey(key: string): boolean {
    return this.#values.has(key);
  }

  /** The value with its kind, whatever the kind. */
  get(key: string): PreferenceValue | undefined {
    return this.#values.get(key);
  }

  getBool(key: string): boolean | undefined {
    return this.#read(key, 'bool');
  }

  getInt(key: string): number | undefined {
    return this.#read(key, 'int');
  }

  getDouble(key: string): number | undefined {
    return this.#read(key, 'double');
  }

  getString(key: string): string | undefined {
    return this.#read(key, 'string');
  }

  getStringList(key: string): readonly string[] | undefined {
    return this.#read(key, 'stringList');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#write(key, { kind: 'bool', value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value))
      return Promise.reject(new RangeError(`An int preference must be a whole number: ${key}`));
    return this.#write(key, { kind: 'int', value });
  }

  setDouble(key: string, value: number): Promise<void> {
    // JSON has no form for NaN or the infinities.
    if (!Number.isFinite(value))
      return Promise.reject(new RangeError(`A double preference must be finite: ${key}`));
    return this.#write(key, { kind: 'double', value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.#write(key, { kind: 'string', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.#write(key, { kind: 'stringList', value: Object.freeze([...value]) });
  }

  remove(key: string): Promise<void> {
    return this.#change([key], undefined, () => this.#backing.remove(key));
  }

  clear(): Promise<void> {
    const keys = [...new Set([...this.#values.keys(), ...this.#stored.keys()])];
    return this.#change(keys, undefined, () => this.#backing.clear());
  }

  /** All values at once in place of every earlier one: readers never see a mix of the two sets. */
  replaceAll(values: ReadonlyMap<string, PreferenceValue>): Promise<void> {
    this.#values.clear();
    for (const [key, value] of values) this.#values.set(key, value);
    return this.#enqueue(async () => {
      await this.#backing.clear();
      for (const [key, value] of values) await this.#backing.write(key, JSON.stringify(value));
    });
  }

  #read<K extends PreferenceKind>(key: string, kind: K): ValueByKind[K] | undefined {
    const stored = this.#values.get(key);
    return stored?.kind === kind ? (stored.value as ValueByKind[K]) : undefined;
  }

  #write(key: string, value: PreferenceValue): Promise<void> {
    const text = JSON.stringify(value);
    return this.#change([key], value, () => this.#backing.write(key, text));
  }

  /** Memory first; once the backing answered, what it holds is known, and a refusal puts it back. */
  async #change(
    keys: readonly string[],
    value: PreferenceValue | undefined,
    step: () => Promise<void>,
  ): Promise<void> {
    const change = Symbol();
    for (const key of keys) {
      this.#latest.set(key, change);
      if (value) this.#values.set(key, value);
      else this.#values.delete(key);
    }
    try {
      await this.#enqueue(step);
    } catch (error) {
      for (const key of keys) {
        if (this.#latest.get(key) !== change) continue;
        const stored = this.#stored.get(key);
        if (stored) this.#values.set(key, stored);
        else this.#values.delete(key);
      }
      throw error;
    }
    for (const key of keys) {
      if (value) this.#stored.set(key, value);
      else this.#stored.delete(key);
    }
  }

  #enqueue(step: () => Promise<void>): Promise<void> {
    const done = this.#writes.then(step);
    this.#writes = done.catch(() => undefined);
    return done;
  }
}
