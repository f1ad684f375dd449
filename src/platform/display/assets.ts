const cache = new Map<string, Promise<unknown>>();

/** The parsed JSON of a file shipped with the app, read once per session; a failed read is tried again. */
function readJsonFile(file: string): Promise<unknown> {
  let pending = cache.get(file);
  if (!pending) {
    pending = fetch(`/${file}`).then((response) => {
      if (!response.ok) throw new Error(`The asset ${file} could not be read (${response.status}).`);
      return response.json() as Promise<unknown>;
    });
    pending.catch(() => cache.delete(file));
    cache.set(file, pending);
  }
  return pending;
}

/**
 * The parsed JSON of an asset shipped with the app: a whole file ("assets/licenses.json") or one
 * member of a file that holds several ("assets/animations.json#eyes"). Each file is read once per
 * session: every view showing a part of it shares the one read.
 */
export async function loadJsonAsset(path: string): Promise<unknown> {
  const [file, member] = path.split('#', 2) as [string, string | undefined];
  const data = await readJsonFile(file);
  if (member === undefined) return data;
  if (typeof data !== 'object' || data === null || !Object.hasOwn(data, member))
    throw new Error(`The asset ${file} holds no ${member}.`);
  return (data as Record<string, unknown>)[member];
}
