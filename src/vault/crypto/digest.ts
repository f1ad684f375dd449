import { toHex, utf8Bytes } from './bytes';

/** SHA-1 of the UTF-8 bytes, as 40 lower-case hex characters. */
export async function digestText(text: string): Promise<string> {
  return toHex(new Uint8Array(await crypto.subtle.digest('SHA-1', utf8Bytes(text))));
}
