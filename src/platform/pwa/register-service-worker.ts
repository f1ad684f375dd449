import { registerSW } from 'virtual:pwa-register';
import { errorLabel } from '../bloc';
import { appUpdate, type AppUpdate } from './app-update';

/**
 * Registers the worker that keeps the built app for use offline. A new version waits until the user
 * reloads from the prompt, so a page is never swapped under an open vault.
 */
export function registerServiceWorker(update: AppUpdate = appUpdate): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const activate = registerSW({
    immediate: true,
    onNeedRefresh: () => update.needRefresh(() => activate(true)),
    onOfflineReady: () => update.offlineReady(),
    onRegisterError: (error: unknown) =>
      console.error(`Service worker registration failed: ${errorLabel(error)}`),
  });
}

/**
 * Asks the browser to keep this origin's storage under pressure: without it the vault's file may be
 * evicted. The browser decides without asking the user; the answer is whether it is kept.
 */
export async function requestPersistentStorage(): Promise<boolean> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.persist) return false;
  try {
    return (await storage.persisted()) || (await storage.persist());
  } catch {
    return false;
  }
}
