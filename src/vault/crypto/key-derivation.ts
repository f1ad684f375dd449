import { type BuildSettings, loadBuildSettings } from '../../config';
import { runInWorker, runsOnNode, type WorkerSource } from '../../platform/workers';
import { type Bytes, utf8Bytes } from './bytes';
import type { KeyDerivationFailed, KeyDerivationRequest } from './key-derivation-main';
import { derivedKeyLength } from './pbkdf2';
import { VaultKey } from './vault-key';

export type { KeyDerivationRequest } from './key-derivation-main';
export { keyDerivationWorkerMain } from './key-derivation-main';

// Kept out of a literal `new URL(...)`, which the bundler would copy into the build as an asset.
const workerEntry = './key-derivation-worker.ts';

const startBrowserWorker = () =>
  new Worker(new URL('./key-derivation-worker.ts', import.meta.url), {
    type: 'module',
    name: 'corvane-key-derivation',
  });

/**
 * A worker started ahead for the next derivation, its module already loaded: starting one costs about
 * half as much again as the derivation itself. It still serves exactly one request and ends.
 */
let nextBrowserWorker: { readonly worker: Worker; failed: boolean } | undefined;

/**
 * Starts the next derivation's worker now (in the browser), and makes the salt of `settings`, so that
 * a login does not wait for either.
 */
export function prepareKeyDerivation(settings: BuildSettings = loadBuildSettings()): void {
  if (runsOnNode() || typeof Worker === 'undefined') return;
  saltFor(settings.appKeyText).catch(() => undefined); // the derivation meets a failure again
  if (nextBrowserWorker) return;
  const next = { worker: startBrowserWorker(), failed: false };
  // A worker that failed to load before anyone listened would never answer: it is not used then.
  next.worker.addEventListener('error', () => (next.failed = true));
  nextBrowserWorker = next;
}

const keyDerivationWorker: WorkerSource = {
  browser: () => {
    const next = nextBrowserWorker;
    nextBrowserWorker = undefined;
    if (next && !next.failed) return next.worker;
    next?.worker.terminate();
    return startBrowserWorker();
  },
  node: () => new URL(workerEntry, import.meta.url),
};

/** The first 16 bytes of SHA-256 of the key text: the same salt for every vault of these build settings. */
export async function keyDerivationSalt(appKeyText: string): Promise<Bytes> {
  const digest = await crypto.subtle.digest('SHA-256', utf8Bytes(appKeyText));
  return new Uint8Array(digest, 0, 16).slice();
}

/** Derives the 32 key bytes on a worker of its own, which ends after its one answer. */
export async function runKeyDerivationWorker(masterPassword: string, salt: Uint8Array): Promise<Bytes> {
  const answering = runInWorker(keyDerivationWorker, (replyPort): KeyDerivationRequest => ({
    masterPassword,
    salt: new Uint8Array(salt),
    replyPort,
  }));
  // The next one (a login after a lock, a change of password) starts once this one is done.
  void answering.finally(prepareKeyDerivation).catch(() => undefined);
  const answer = await answering;
  if (answer instanceof Uint8Array && answer.length === derivedKeyLength) return new Uint8Array(answer);
  const failed = (answer as Partial<KeyDerivationFailed> | null)?.failed;
  throw new Error(`The key derivation failed: ${typeof failed === 'string' ? failed : 'it gave no key'}.`);
}

/**
 * The salt of the last key text asked for, once made: a digest is a trip to the crypto thread, and
 * with the salt at hand the derivation is sent in the same task as the tap on Unlock.
 */
let lastSalt: { readonly appKeyText: string; readonly salt: Promise<Bytes>; made?: Bytes } | undefined;

function saltFor(appKeyText: string): Promise<Bytes> {
  if (lastSalt?.appKeyText !== appKeyText) {
    const entry: NonNullable<typeof lastSalt> = { appKeyText, salt: keyDerivationSalt(appKeyText) };
    lastSalt = entry;
    entry.salt.then(
      (salt) => (entry.made = salt),
      () => {
        if (lastSalt === entry) lastSalt = undefined;
      },
    );
  }
  return lastSalt.salt;
}

export async function deriveVaultKey(
  masterPassword: string,
  settings: BuildSettings = loadBuildSettings(),
): Promise<VaultKey> {
  const made = lastSalt?.appKeyText === settings.appKeyText ? lastSalt.made : undefined;
  const salt = made ?? (await saltFor(settings.appKeyText));
  return new VaultKey(masterPassword, await runKeyDerivationWorker(masterPassword, salt));
}
