const cache = new Map<string, Promise<unknown>>();

/**
 * The parsed JSON of an asset shipped with the app ("assets/animations/eyes.json"), read once per
 * session: every view showing it shares the one read.
 */
export function loadJsonAsset(path: string): Promise<unknown> {
  let pending = cache.get(path);
  if (!pending) {
    pending = fetch(`/${path}`).then((response) => {
      if (!response.ok) throw new Error(`The asset ${path} could not be read (${response.status}).`);
      return response.json() as Promise<unknown>;
    });
    // A failed read is tried again by the next view rather than remembered.
    pending.catch(() => cache.delete(path));
    cache.set(path, pending);
  }
  return pending;
}
