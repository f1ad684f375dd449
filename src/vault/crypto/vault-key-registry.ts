import { serviceLocator, type ServiceLocator, token } from '../../platform/locator';
import type { VaultKey } from './vault-key';

/** The key of the open vault, in the service locator from unlock until the data are erased. */
export const vaultKeyToken = token<VaultKey>('VaultKey');

let keyLocator: ServiceLocator = serviceLocator;

/**
 * The locator the key lives in: the one start-up was given, so a test with a locator of its own
 * drops the key with it. Until start-up names one, the global locator.
 */
export function keepVaultKeyIn(locator: ServiceLocator): void {
  keyLocator = locator;
}

export class VaultLockedError extends Error {
  constructor() {
    super('The vault is locked: no key is registered.');
    this.name = 'VaultLockedError';
  }
}

/** Data access objects look the key up at the time of each call. */
export function currentVaultKey(): VaultKey {
  if (!keyLocator.isRegistered(vaultKeyToken)) throw new VaultLockedError();
  return keyLocator.get(vaultKeyToken);
}

export function registeredVaultKey(): VaultKey | undefined {
  return keyLocator.isRegistered(vaultKeyToken) ? keyLocator.get(vaultKeyToken) : undefined;
}

/** Replaces any registered key. */
export function registerVaultKey(key: VaultKey): void {
  keyLocator.registerSingleton(vaultKeyToken, key, { allowReplace: true });
}

export async function unregisterVaultKey(): Promise<void> {
  if (keyLocator.isRegistered(vaultKeyToken)) await keyLocator.unregister(vaultKeyToken);
}
