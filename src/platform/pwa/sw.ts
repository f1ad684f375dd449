// The service worker: keeps the built app so that it starts with no network after its first visit.
// A new version installs beside the one in force and takes over only when the page asks (the user's
// reload from the update prompt); a failed install leaves the old version as it was.
import { qrReaderCache, qrReaderWasmPattern } from '../camera';
import { KeptVersion } from './precache-store';
import type { PrecacheEntry } from './precache-pack';

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
}

declare const self: WorkerScope & { __WB_MANIFEST: PrecacheEntry[] };

const version = new KeptVersion(self.__WB_MANIFEST, self.registration.scope);
const scope = self.registration.scope;
// The test pages are the browser tests' own: they are never answered with the app's page.
const notApp = /^\/test-pages\//u;

self.addEventListener('install', (event) => event.waitUntil(version.install()));
// Outdated versions' caches go once this one is in force; the QR reader's stays.
self.addEventListener('activate', (event) => event.waitUntil(version.activate()));

self.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown } | null;
  if (data?.type === 'SKIP_WAITING') void self.skipWaiting();
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (!url.href.startsWith(scope)) return;
  if (qrReaderWasmPattern.test(url.pathname)) {
    event.respondWith(qrReader(request));
    return;
  }
  const key = version.answers(url, request.mode === 'navigate' && !notApp.test(url.pathname));
  // A file missing from the cache, or a cache that fails, is the network's to answer.
  if (key)
    event.respondWith(
      version
        .response(key)
        .catch(() => undefined)
        .then((kept) => kept ?? fetch(request)),
    );
});

/** The bundled QR reader's wasm, from its cache, else fetched and kept. */
async function qrReader(request: Request): Promise<Response> {
  const cache = await caches.open(qrReaderCache);
  const kept = await cache.match(request);
  if (kept) return kept;
  const response = await fetch(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}
