import type { VaultKey } from './crypto/vault-key';

// The key of the open vault. Data access objects look it up at the time of each call.
let registered: VaultKey | undefined;

export class VaultLockedError extends Error {
  constructor() {
    super('The vault is locked: no key is registered.');
    this.name = 'VaultLockedError';
  }
}

export function currentVaultKey(): VaultKey {
  if (!registered) throw new VaultLockedError();
  return registered;
}

export function isVaultKeyRegistered(): boolean {
  return registered !== undefined;
}

export function registeredVaultKey(): VaultKey | undefined {
  return registered;
}

/** Replaces any registered key. */
export function registerVaultKey(key: VaultKey): void {
  registered = key;
}

export function unregisterVaultKey(): void {
  registered = undefined;
}
