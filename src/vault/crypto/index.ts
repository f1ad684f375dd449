export { encryptValue, decryptValue, decryptOptionalValue } from './envelope';
export { VaultKey, vaultCipher, type VaultCipher } from './vault-key';
export {
  deriveVaultKey,
  runKeyDerivationWorker,
  keyDerivationWorkerMain,
  keyDerivationSalt,
  type KeyDerivationRequest,
} from './key-derivation';
export { encryptWithAppKey } from './app-key';
export { digestText } from './digest';
export { masterPasswordCheckValue } from './check-value';
export { PasswordHintStore, passwordHintPreferenceKey } from './password-hint-store';
export { decryptAll, decryptAllOptional, encryptAll } from './batch';
export { pbkdf2Sha256 } from './pbkdf2';
export { sameSecret } from './same-secret';
export {
  currentVaultKey,
  registerVaultKey,
  registeredVaultKey,
  unregisterVaultKey,
  keepVaultKeyIn,
  vaultKeyToken,
} from './vault-key-registry';
