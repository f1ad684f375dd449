import { serviceLocator, token } from '../../platform/locator';
import type { VaultKey } from './vault-key';

/** The key of the open vault, in the service locator from unlock until the data are erased. */
export const vaultKeyToken = token<VaultKey>('VaultKey');

export class VaultLockedError extends Error {
  constructor() {
    super('The vault is locked: no key is registered.');
    this.name = 'VaultLockedError';
  }
}

/** Data access objects look the key up at the time of each call. */
export function currentVaultKey(): VaultKey {
  if (!serviceLocator.isRegistered(vaultKeyToken)) throw new VaultLockedError();
  return serviceLocator.get(vaultKeyToken);
}

export function registeredVaultKey(): VaultKey | undefined {
  return serviceLocator.isRegistered(vaultKeyToken) ? serviceLocator.get(vaultKeyToken) : undefined;
}

/** Replaces any registered key. */
export function registerVaultKey(key: VaultKey): void {
  serviceLocator.registerSingleton(vaultKeyToken, key, { allowReplace: true });
}

export async function unregisterVaultKey(): Promise<void> {
  if (serviceLocator.isRegistered(vaultKeyToken)) await serviceLocator.unregister(vaultKeyToken);
}
