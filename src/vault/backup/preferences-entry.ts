/*
 * Turns the encrypted settings bytes of a backup into typed preferences by decoding, decrypting
 * and parsing them, each step with its own way of failing.
 */
import type { PreferenceValue } from '../../platform/preferences';
import { decryptValue, type VaultKey } from '../crypto';
import { errorText, MessageFailure, PreferencesRestoreFailure } from '..';
import { JsonFormatError, preferencesFromJson } from './preferences-json';

/** The settings entry, decrypted and read as preferences: not UTF-8 or not JSON is `PreferencesRestoreFailure`. */
export async function readPreferencesEntry(
  bytes: Uint8Array,
  key: VaultKey,
): Promise<Map<string, PreferenceValue>> {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new PreferencesRestoreFailure();
  }
  // Outside both `try` blocks, so a decryption failure reaches the caller unchanged.
  const json = await decryptValue(key, text);
  try {
    return preferencesFromJson(json);
  } catch (error) {
    if (error instanceof JsonFormatError) throw new PreferencesRestoreFailure();
    // Text such as `[1]` ends here: it is well-formed JSON but not an object.
    throw new MessageFailure(errorText(error));
  }
}
