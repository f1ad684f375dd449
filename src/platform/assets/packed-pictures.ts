import { readPackedAssetText } from './read-asset';

/** Pictures that travel in one file; each gets an address of its own once the file is read. */
export interface PackedPictures {
  /** The picture's address, null for a name the pack lacks; undefined until the pack is read. */
  urlNow(name: string): string | null | undefined;
  /** The picture's address once the pack is read, null for a name it lacks. */
  url(name: string): Promise<string | null>;
}

/** The pack's pictures by file name; anything but an object of base64 texts throws. */
export function decodePackedPictures(text: string): Map<string, Uint8Array<ArrayBuffer>> {
  const pack: unknown = JSON.parse(text);
  if (typeof pack !== 'object' || pack === null || Array.isArray(pack))
    throw new TypeError('The picture pack is not an object');
  const pictures = new Map<string, Uint8Array<ArrayBuffer>>();
  for (const [name, data] of Object.entries(pack)) {
    if (typeof data !== 'string') throw new TypeError(`Picture ${name} is no text`);
    pictures.set(
      name,
      Uint8Array.from(atob(data), (char) => char.charCodeAt(0)),
    );
  }
  return pictures;
}

/**
 * The pictures of a gzip-packed JSON object of base64 by file name (`asset`, under public/), all of
 * one `type`: read once, when first asked for; a failed read is tried again. Each address is a blob
 * address, made once, as the content policy allows for pictures.
 */
export function packedPictures(
  asset: string,
  type: string,
  read: (path: string) => Promise<string> = readPackedAssetText,
): PackedPictures {
  let pictures: Map<string, Uint8Array<ArrayBuffer>> | undefined;
  let reading: Promise<Map<string, Uint8Array<ArrayBuffer>>> | undefined;
  const urls = new Map<string, string>();
  const urlOf = (all: Map<string, Uint8Array<ArrayBuffer>>, name: string) => {
    const bytes = all.get(name);
    if (bytes === undefined) return null;
    let url = urls.get(name);
    if (url === undefined) urls.set(name, (url = URL.createObjectURL(new Blob([bytes], { type }))));
    return url;
  };
  const load = () =>
    (reading ??= read(asset).then(
      (text) => (pictures = decodePackedPictures(text)),
      (error: unknown) => {
        reading = undefined;
        throw error;
      },
    ));
  return {
    urlNow: (name) => (pictures ? urlOf(pictures, name) : undefined),
    url: async (name) => urlOf(await load(), name),
  };
}
