/** Reads one of the app's bundled assets (under public/) as text; the service worker keeps them offline. */
export async function readAssetText(path: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`The asset ${path} could not be read (${response.status})`);
  return response.text();
}
