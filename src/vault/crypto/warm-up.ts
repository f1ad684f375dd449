import { decryptAll, encryptAll } from './batch';
import { VaultKey } from './vault-key';

/**
 * Seals and opens a few made-up values under a throwaway key, so that the first page opened after
 * the unlock runs on code the engine has already compiled. Nothing of the vault is touched.
 */
export async function warmUpOpening(): Promise<void> {
  const key = new VaultKey('', crypto.getRandomValues(new Uint8Array(32)));
  const texts = Array.from({ length: 24 }, (_, i) => `warm-up ${i}`);
  await decryptAll(key, await encryptAll(key, texts));
}
