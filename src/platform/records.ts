/**
 * Value records: frozen objects compared field by field. A record made by `defineRecord` also carries
 * its kind, so two records of different kinds with equal fields are not equal.
 */

const kindKey = Symbol('recordKind');
const membersKey = Symbol('equalityMembers');

interface RecordPrototype {
  readonly [kindKey]: string;
  readonly [membersKey]?: readonly string[];
}

export interface RecordKind<T extends object> {
  readonly name: string;
  make(fields: T): Readonly<T>;
  is(value: unknown): value is Readonly<T>;
}

export interface RecordOptions<T extends object> {
  /** The members that equality and the hash look at, when not every field counts. */
  readonly equality?: readonly (keyof T & string)[];
  /** Members whose values the text and JSON forms hide: records travel in states that may be logged. */
  readonly redacted?: readonly (keyof T & string)[];
}

export const redactedText = '<redacted>';

function formatValue(value: unknown): string {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value === undefined) return 'absent';
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    const text = (value as { toString(): string }).toString();
    return text === '[object Object]' ? JSON.stringify(value) : text;
  }
  return primitiveText(value);
}

function primitiveText(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return value.toString();
  return typeof value;
}

/** "Name(field: value, other: value)" over the object's own fields in their order. */
export function recordText(name: string, fields: object): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${formatValue(value)}`);
  return `${name}(${parts.join(', ')})`;
}

export function defineRecord<T extends object>(name: string, options: RecordOptions<T> = {}): RecordKind<T> {
  const hidden = new Set<string>(options.redacted ?? []);
  const shown = (record: object): object =>
    hidden.size === 0
      ? record
      : Object.fromEntries(
          Object.entries(record).map(([key, value]) => [key, hidden.has(key) ? redactedText : value]),
        );
  const prototype: Record<PropertyKey, unknown> = { [kindKey]: name };
  if (options.equality) prototype[membersKey] = Object.freeze([...options.equality]);
  const methods: Record<PropertyKey, (this: object) => unknown> = {
    toString() {
      return recordText(name, shown(this));
    },
  };
  if (hidden.size > 0) {
    methods.toJSON = function (this: object) {
      return shown(this);
    };
    methods[Symbol.for('nodejs.util.inspect.custom')] = function (this: object) {
      return recordText(name, shown(this));
    };
  }
  for (const key of Reflect.ownKeys(methods)) {
    Object.defineProperty(prototype, key, { value: methods[key], enumerable: false });
  }
  return {
    name,
    make: (fields) => {
      const record = Object.assign(Object.create(prototype) as T, fields) as Record<string, unknown>;
      // Lists are copied and frozen too, so that no holder of the input list can change the record; a
      // frozen list (another record's) cannot be changed by anyone and is shared.
      // for-in sees only the own fields here: the prototype's members are symbols or not enumerable.
      for (const key in record) {
        const value = record[key];
        if (Array.isArray(value) && !Object.isFrozen(value))
          record[key] = Object.freeze([...(value as unknown[])]);
      }
      return Object.freeze(record) as Readonly<T>;
    },
    is: (value): value is Readonly<T> =>
      typeof value === 'object' && value !== null && (value as Partial<RecordPrototype>)[kindKey] === name,
  };
}

/** A copy with the given fields; a field whose change is undefined keeps its value. */
export function copyRecord<T extends object>(
  kind: RecordKind<T>,
  record: T,
  changes: { readonly [K in keyof T]?: T[K] | undefined },
): Readonly<T> {
  const fields: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const [key, value] of Object.entries(changes)) if (value !== undefined) fields[key] = value;
  return kind.make(fields as T);
}

function equalityMembersOf(value: object): readonly string[] | undefined {
  return (value as Partial<RecordPrototype>)[membersKey];
}

export function recordKindOf(value: unknown): string | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Partial<RecordPrototype>)[kindKey]
    : undefined;
}

/**
 * Structural equality: dates by instant, arrays by element, objects by own fields and record kind;
 * a record kind with equality members compares only those.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => deepEqual(item, b[i]));
  }
  if (a instanceof Uint8Array || b instanceof Uint8Array) {
    if (!(a instanceof Uint8Array && b instanceof Uint8Array) || a.length !== b.length) return false;
    return a.every((byte, i) => byte === b[i]);
  }
  if (recordKindOf(a) !== recordKindOf(b)) return false;
  const members = equalityMembersOf(a);
  if (members) {
    const [x, y] = [a as Record<string, unknown>, b as Record<string, unknown>];
    return members.every((key) => deepEqual(x[key], y[key]));
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const other = b as Record<string, unknown>;
  return keysA.every(
    (key) => Object.hasOwn(other, key) && deepEqual((a as Record<string, unknown>)[key], other[key]),
  );
}

function mix(hash: number, value: number): number {
  return Math.imul(hash ^ value, 0x01000193) >>> 0;
}

function hashString(text: string, seed = 0x811c9dc5): number {
  let hash = seed;
  for (let i = 0; i < text.length; i++) hash = mix(hash, text.charCodeAt(i));
  return hash;
}

/** A hash that agrees with `deepEqual`: equal values hash alike. */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return hashString(String(value));
  if (value instanceof Date) return hashString(`d${value.getTime()}`);
  if (Array.isArray(value)) return value.reduce<number>((h, item) => mix(h, hashOf(item)), hashString('['));
  if (value instanceof Uint8Array) return value.reduce<number>((h, byte) => mix(h, byte), hashString('u8'));
  if (typeof value === 'object') {
    let hash = hashString(recordKindOf(value) ?? '{');
    const members = equalityMembersOf(value);
    const entries = members
      ? members.map((key) => [key, (value as Record<string, unknown>)[key]] as const)
      : Object.entries(value);
    for (const [key, item] of entries) hash = mix(hashString(key, hash), hashOf(item));
    return hash;
  }
  if (typeof value === 'number') return hashString(Object.is(value, -0) ? '0' : `n${value}`);
  return hashString(`${typeof value}:${primitiveText(value)}`);
}
