import type { PreferenceValue } from '../../platform/preferences';

/** A JSON text that is not well-formed. */
export class JsonFormatError extends Error {
  constructor(at: number) {
    super(`Malformed JSON at ${at}`);
    this.name = 'JsonFormatError';
  }
}

/** A number keeps the form it was written in: a fraction or an exponent makes it a double. */
interface JsonNumber {
  readonly number: number;
  readonly double: boolean;
}
interface JsonObject {
  readonly members: Map<string, JsonValue>;
}
type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;

const numberToken = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
// Control characters are not allowed raw inside a JSON string.
// eslint-disable-next-line no-control-regex
const stringToken = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const blank = /[ \t\n\r]*/y;

/** Reads JSON as `JSON.parse` does, but keeps whether each number was written as a double. */
function parseJson(text: string): JsonValue {
  let at = 0;
  const skip = () => {
    blank.lastIndex = at;
    blank.exec(text);
    at = blank.lastIndex;
  };
  const token = (pattern: RegExp) => {
    pattern.lastIndex = at;
    const match = pattern.exec(text);
    if (!match) throw new JsonFormatError(at);
    at = pattern.lastIndex;
    return match;
  };
  const expect = (char: string) => {
    skip();
    if (text[at] !== char) throw new JsonFormatError(at);
    at++;
  };
  const value = (): JsonValue => {
    skip();
    const char = text[at];
    if (char === '{') {
      at++;
      const members = new Map<string, JsonValue>();
      skip();
      if (text[at] === '}') return (at++, { members });
      for (;;) {
        skip();
        const key = JSON.parse(token(stringToken)[0]) as string;
        expect(':');
        members.set(key, value());
        skip();
        if (text[at] === '}') return (at++, { members });
        expect(',');
      }
    }
    if (char === '[') {
      at++;
      const items: JsonValue[] = [];
      skip();
      if (text[at] === ']') return (at++, items);
      for (;;) {
        items.push(value());
        skip();
        if (text[at] === ']') return (at++, items);
        expect(',');
      }
    }
    if (char === '"') return JSON.parse(token(stringToken)[0]) as string;
    for (const [word, meaning] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const)
      if (text.startsWith(word, at)) return ((at += word.length), meaning);
    const match = token(numberToken);
    return { number: Number(match[0]), double: match[1] !== undefined || match[2] !== undefined };
  };
  const result = value();
  skip();
  if (at !== text.length) throw new JsonFormatError(at);
  return result;
}

const isMembers = (value: JsonValue): value is JsonObject =>
  typeof value === 'object' && value !== null && 'members' in value;

/** The preference a member stands for; a value of any other kind (null, an object, a mixed list) is none. */
function preferenceOf(value: JsonValue): PreferenceValue | undefined {
  if (typeof value === 'boolean') return { kind: 'bool', value };
  if (typeof value === 'string') return { kind: 'string', value };
  if (value === null || isMembers(value)) return undefined;
  if (Array.isArray(value))
    return value.every((item) => typeof item === 'string')
      ? { kind: 'stringList', value: value.filter((item) => typeof item === 'string') }
      : undefined;
  if (!Number.isFinite(value.number)) return undefined;
  if (value.double) return { kind: 'double', value: value.number };
  return Number.isSafeInteger(value.number) ? { kind: 'int', value: value.number } : undefined;
}

/** The preferences of a JSON object, in member order; a text that is JSON but not an object is a TypeError. */
export function preferencesFromJson(text: string): Map<string, PreferenceValue> {
  const parsed = parseJson(text);
  if (!isMembers(parsed)) throw new TypeError('The settings of a backup are not a JSON object.');
  const values = new Map<string, PreferenceValue>();
  for (const [key, member] of parsed.members) {
    const preference = preferenceOf(member);
    if (preference) values.set(key, preference);
  }
  return values;
}
