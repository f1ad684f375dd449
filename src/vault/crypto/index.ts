export { decryptOptionalValue, decryptValue, encryptValue } from './envelope';
export { vaultCipher, type VaultCipher, VaultKey } from './vault-key';
export {
  deriveVaultKey,
  type KeyDerivationRequest,
  keyDerivationSalt,
  keyDerivationWorkerMain,
  prepareKeyDerivation,
  runKeyDerivationWorker,
} from './key-derivation';
export { encryptWithAppKey } from './app-key';
export { digestText } from './digest';
export { masterPasswordCheckValue } from './check-value';
export { passwordHintPreferenceKey, PasswordHintStore } from './password-hint-store';
export { decryptAll, decryptAllOptional, decryptEach, decryptEachOptional, encryptAll } from './batch';
export { pbkdf2Sha256 } from './pbkdf2';
export { warmUpOpening } from './warm-up';
export { sameSecret } from './same-secret';
export {
  currentVaultKey,
  keepVaultKeyIn,
  registeredVaultKey,
  registerVaultKey,
  unregisterVaultKey,
  vaultKeyToken,
  VaultLockedError,
} from './vault-key-registry';
export type { VaultCryptoKeys } from './vault-key';
