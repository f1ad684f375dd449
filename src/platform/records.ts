/**
 * Value records: frozen objects compared field by field. A record made by `defineRecord` also carries
 * its kind, so two records of different kinds with equal fields are not equal.
 */

const kindKey = Symbol('recordKind');

interface RecordPrototype {
  readonly [kindKey]: string;
}

export interface RecordKind<T extends object> {
  readonly name: string;
  make(fields: T): Readonly<T>;
  is(value: unknown): value is Readonly<T>;
}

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

export function defineRecord<T extends object>(name: string): RecordKind<T> {
  const prototype: RecordPrototype & { toString(this: object): string } = {
    [kindKey]: name,
    toString(this: object) {
      return recordText(name, this);
    },
  };
  Object.defineProperty(prototype, 'toString', { enumerable: false });
  return {
    name,
    make: (fields) => Object.freeze(Object.assign(Object.create(prototype) as T, fields)),
    is: (value): value is Readonly<T> =>
      typeof value === 'object' && value !== null && (value as Partial<RecordPrototype>)[kindKey] === name,
  };
}

export function recordKindOf(value: unknown): string | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Partial<RecordPrototype>)[kindKey]
    : undefined;
}

/** Structural equality: dates by instant, arrays by element, objects by own fields and record kind. */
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
    for (const [key, item] of Object.entries(value)) hash = mix(hashString(key, hash), hashOf(item));
    return hash;
  }
  if (typeof value === 'number') return hashString(Object.is(value, -0) ? '0' : `n${value}`);
  return hashString(`${typeof value}:${primitiveText(value)}`);
}
