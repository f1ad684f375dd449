import { toHex, utf8Bytes } from './bytes';
import type { VaultKey } from './vault-key';

// Shorter than any envelope's tagged bytes (at least 32), so no check value can stand in for a tag.
const checkLabel = utf8Bytes('corvane master password check');

/**
 * What `user_table` keeps of the master password: the first 20 bytes of HMAC-SHA256 of a fixed label
 * under the derived key, as 40 lower-case hex characters. Testing a guess against it costs a full
 * key derivation.
 */
export async function masterPasswordCheckValue(key: VaultKey): Promise<string> {
  const { hmac } = await key.cryptoKeys();
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', hmac, checkLabel));
  return toHex(mac.subarray(0, 20));
}
