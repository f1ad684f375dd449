/**
 * The cache that keeps the bundled QR reader's wasm where the browser reads no QR codes itself. It
 * is not in the app's precache: a phone with its own reader never needs the megabyte.
 */
export const qrReaderCache = 'qr-reader-v1';

/** The address of the bundled reader's wasm, as the build names it. */
export const qrReaderWasmPattern = /\/assets\/zxing_reader-[\w-]+\.wasm$/u;
