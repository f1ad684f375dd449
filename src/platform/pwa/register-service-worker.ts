import { registerSW } from 'virtual:pwa-register';
import { errorLabel } from '../bloc';
import { keepBundledReader } from '../camera';
import { appUpdate, type AppUpdate } from './app-update';

/**
 * Registers the worker that keeps the built app for use offline. A new version waits until the user
 * reloads from the prompt, so a page is never swapped under an open vault.
 */
export function registerServiceWorker(update: AppUpdate = appUpdate): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  dropRetiredCaches();
  const activate = registerSW({
    immediate: true,
    onNeedRefresh: () => update.needRefresh(() => startWaitingVersion(activate)),
    onOfflineReady: () => update.offlineReady(),
    onRegisterError: (error: unknown) =>
      console.error(`Service worker registration failed: ${errorLabel(error)}`),
  });
  // Once the app is kept, what it needs where the browser lacks a QR reader of its own.
  void navigator.serviceWorker.ready
    .then(keepBundledReader)
    .catch((error: unknown) => console.warn(`The QR reader was not kept: ${errorLabel(error)}`));
}

// Earlier versions kept each brand picture in a cache of its own; they now come packed in the precache.
const retiredCaches = ['brand-icons-v1'];

function dropRetiredCaches(): void {
  if (typeof caches === 'undefined') return;
  for (const name of retiredCaches) void caches.delete(name).catch(() => false);
}

/** Resolves once the page and everything it names (scripts, styles, fonts) have loaded. */
export function pageLoaded(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * Lets the waiting worker take over; a page it controls then reloads itself when the worker does. A
 * page of the first visit is controlled by none, so nothing would reload it: it reloads itself once
 * the new worker is active. Reloading at once would race the hand-over, and a navigation caught in it
 * can stall.
 */
async function startWaitingVersion(activate: (reload?: boolean) => Promise<void>): Promise<void> {
  const controlled = navigator.serviceWorker.controller !== null;
  const waiting = controlled ? null : ((await navigator.serviceWorker.getRegistration())?.waiting ?? null);
  const taken = waiting ? settled(waiting) : Promise.resolve();
  await activate(true);
  if (controlled) return;
  await taken;
  location.reload();
}

// Long enough for any activation; past it the page reloads anyway rather than ignore the user's tap.
const activationWait = 10_000;

/** Resolves when `worker` has activated or been dropped, or after `activationWait`. */
function settled(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      worker.removeEventListener('statechange', check);
      clearTimeout(timer);
      resolve();
    };
    const check = () => {
      if (worker.state === 'activated' || worker.state === 'redundant') done();
    };
    const timer = setTimeout(done, activationWait);
    worker.addEventListener('statechange', check);
    check();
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
