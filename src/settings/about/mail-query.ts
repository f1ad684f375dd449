/** One pair of a mail link's query; a pair without a value is left out. */
export type MailQueryPair = readonly [key: string, value: string | null | undefined];

// encodeURIComponent leaves these as they are; a mail app may read "(" or "'" as part of the address
// syntax, so they are encoded too.
const alsoEncoded = /[!'()*]/g;

const encodePart = (text: string): string =>
  encodeURIComponent(text).replace(alsoEncoded, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** "key=value" pairs, each part percent-encoded as UTF-8 (a blank %20, never "+"), joined by "&". */
export function encodeMailQuery(pairs: readonly MailQueryPair[]): string {
  return pairs
    .filter((pair): pair is readonly [string, string] => pair[1] !== null && pair[1] !== undefined)
    .map(([key, value]) => `${encodePart(key)}=${encodePart(value)}`)
    .join('&');
}
