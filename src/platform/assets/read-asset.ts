/** The address of a bundled asset (under public/); read when asked, so Node can load modules that name one. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** Reads one of the app's bundled assets (under public/) as text; the service worker keeps them offline. */
export async function readAssetText(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`The asset ${path} could not be read (${response.status})`);
  return response.text();
}
