import { randomBytes } from 'node:crypto';
import { VaultKey } from '../vault/crypto';

/** A key without the slow derivation, for tests that only need some key. */
export function randomVaultKey(masterPassword = 'test master password'): VaultKey {
  return new VaultKey(masterPassword, randomBytes(32));
}
