/** The address of a bundled asset (under public/); read when asked, so Node can load modules that name one. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

async function fetchAsset(path: string): Promise<Response> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`The asset ${path} could not be read (${response.status})`);
  return response;
}

/** Reads one of the app's bundled assets (under public/) as text; the service worker keeps them offline. */
export async function readAssetText(path: string): Promise<string> {
  return (await fetchAsset(path)).text();
}

/**
 * The text of gzip-packed bytes. A server that marks the file as gzip-encoded hands the browser's
 * unpacked bytes on, so bytes without gzip's mark are read as they are.
 */
export async function unpackedText(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  if (bytes[0] !== 0x1f || bytes[1] !== 0x8b) return new TextDecoder().decode(bytes);
  const stream = new Blob([bytes]).stream().pipeThrough(new DecompressionStream('gzip'));
  return new Response(stream).text();
}

/** Reads a gzip-packed bundled asset as text. */
export async function readPackedAssetText(path: string): Promise<string> {
  return unpackedText(new Uint8Array(await (await fetchAsset(path)).arrayBuffer()));
}
