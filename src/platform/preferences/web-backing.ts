/*
 * Keeps each preference as one item of a Web Storage, named by the prefix and the key. Loading
 * cuts the prefix off again, so the store sees plain keys. Changes run at once, and an error they
 * throw becomes a rejected promise.
 */
import type { PreferencesBacking } from './backing';

const defaultPrefix = 'corvane.';

/** localStorage, under a prefix so that clearing the preferences leaves other keys of the origin alone. */
export class WebPreferencesBacking implements PreferencesBacking {
  readonly #storage: Storage;
  readonly #prefix: string;

  /**
   * The global localStorage is looked up only when no storage is passed, so a test can run without
   * one.
   */
  constructor(storage: Storage = localStorage, prefix: string = defaultPrefix) {
    this.#storage = storage;
    this.#prefix = prefix;
  }

  load(): Promise<ReadonlyMap<string, string>> {
    const texts = new Map<string, string>();
    for (const name of this.#ownNames()) {
      const text = this.#storage.getItem(name);
      if (text !== null) texts.set(name.slice(this.#prefix.length), text);
    }
    return Promise.resolve(texts);
  }

  write(key: string, text: string): Promise<void> {
    return attempt(() => this.#storage.setItem(this.#prefix + key, text));
  }

  remove(key: string): Promise<void> {
    return attempt(() => this.#storage.removeItem(this.#prefix + key));
  }

  clear(): Promise<void> {
    return attempt(() => this.#ownNames().forEach((name) => this.#storage.removeItem(name)));
  }

  /**
   * Gathers the names before clear removes any: removing during the walk would shift the indexes
   * and skip items.
   */
  #ownNames(): string[] {
    const names: string[] = [];
    for (let i = 0; i < this.#storage.length; i++) {
      const name = this.#storage.key(i);
      if (name?.startsWith(this.#prefix)) names.push(name);
    }
    return names;
  }
}

/** A full storage throws; the caller sees that as a rejected write. */
function attempt(write: () => void): Promise<void> {
  try {
    write();
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
