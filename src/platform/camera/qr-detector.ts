// Only the wasm's address: a file of its own for these few bytes would be one more request.
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { qrReaderCache } from './qr-reader-cache';

/** Finds QR codes in a picture and gives their texts, first found first. */
export interface QrDetector {
  detect(source: HTMLVideoElement): Promise<readonly string[]>;
}

interface DetectorLike {
  detect(source: HTMLVideoElement): Promise<readonly { readonly rawValue: string }[]>;
}

interface DetectorClass {
  new (options: { formats: string[] }): DetectorLike;
  getSupportedFormats(): Promise<readonly string[]>;
}

const wrap = (detector: DetectorLike): QrDetector => ({
  detect: async (source) => (await detector.detect(source)).map((code) => code.rawValue),
});

/** The browser's own detector when it reads QR codes. */
async function nativeDetector(): Promise<QrDetector | null> {
  const Native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!Native) return null;
  try {
    const formats = await Native.getSupportedFormats();
    return formats.includes('qr_code') ? wrap(new Native({ formats: ['qr_code'] })) : null;
  } catch {
    return null;
  }
}

/**
 * The wasm reader shipped with the app. By default it would load its wasm from a CDN; it is pointed at
 * the bundled file instead, so scanning works offline and runs no code from elsewhere.
 */
async function bundledDetector(): Promise<QrDetector> {
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
  });
  return wrap(new BarcodeDetector({ formats: ['qr_code'] }));
}

let shared: Promise<QrDetector> | undefined;

/** One detector for the app: the native one where present, else the bundled reader. */
export function qrDetector(): Promise<QrDetector> {
  shared ??= nativeDetector().then((native) => native ?? bundledDetector());
  shared.catch(() => (shared = undefined));
  return shared;
}

/**
 * Where the browser reads no QR codes itself, puts the bundled reader's wasm in the cache the
 * service worker answers it from, so that scanning works offline before the first scan; the files
 * of earlier versions go. Nothing is fetched where the browser has its own reader.
 */
export async function keepBundledReader(): Promise<void> {
  if (typeof caches === 'undefined' || (await nativeDetector())) return;
  const cache = await caches.open(qrReaderCache);
  const current = new URL(wasmUrl, location.href).href;
  for (const request of await cache.keys()) if (request.url !== current) await cache.delete(request);
  if (!(await cache.match(current))) await cache.add(current);
}
