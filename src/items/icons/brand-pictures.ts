import { readPackedAssetText } from '../../platform/assets';
import { isSafeBrandPath } from '../../vault/icons';

/** Every brand picture in one gzip-packed JSON object of SVG texts by file name, written by the build. */
export const brandPicturesAsset = 'assets/brand-icons.json.gz';

/** The bundle's pictures by file name; anything but an object of texts throws, an unsafe name is left out. */
export function decodeBrandPictures(text: string): Map<string, string> {
  const bundle: unknown = JSON.parse(text);
  if (typeof bundle !== 'object' || bundle === null || Array.isArray(bundle))
    throw new TypeError('The brand pictures are not an object');
  const pictures = new Map<string, string>();
  for (const [path, svg] of Object.entries(bundle)) {
    if (typeof svg !== 'string') throw new TypeError(`Brand picture ${path} is no text`);
    if (isSafeBrandPath(path)) pictures.set(path, svg);
  }
  return pictures;
}

/** Turns a brand's "#rrggbb" into the one it is drawn in (a shade that reads on the tile). */
export type BrandShade = (hex: string) => string;

export interface BrandPictures {
  /** The picture's address, null for a name the bundle lacks; undefined until the bundle is read. */
  urlNow(path: string, shade?: BrandShade): string | null | undefined;
  /** The picture's address once the bundle is read, null for a name it lacks. */
  url(path: string, shade?: BrandShade): Promise<string | null>;
}

// The build paints each picture with its brand colour on the root element.
const brandFillPattern = /^(<svg\b[^>]*?\sfill=")(#[0-9a-fA-F]{6})"/u;

/** The picture with its brand colour turned by `shade`. */
export function shadedBrandSvg(svg: string, shade: BrandShade): string {
  return svg.replace(brandFillPattern, (_, head: string, hex: string) => `${head}${shade(hex)}"`);
}

/** The brand pictures, read from the bundle once, when first asked for; a failed read is tried again. */
export function brandPictures(read: (path: string) => Promise<string> = readPackedAssetText): BrandPictures {
  let pictures: Map<string, string> | undefined;
  let reading: Promise<Map<string, string>> | undefined;
  const urls = new Map<string, string>();
  const urlOf = (all: Map<string, string>, path: string, shade: BrandShade | undefined) => {
    const painted = all.get(path);
    if (painted === undefined) return null;
    // Recoloured first, then made a blob address, as the content policy allows for pictures; each
    // is made once for the session.
    const svg = shade ? shadedBrandSvg(painted, shade) : painted;
    let url = urls.get(svg);
    if (url === undefined)
      urls.set(svg, (url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }))));
    return url;
  };
  const load = () =>
    (reading ??= read(brandPicturesAsset).then(
      (text) => (pictures = decodeBrandPictures(text)),
      (error: unknown) => {
        reading = undefined;
        throw error;
      },
    ));
  return {
    urlNow: (path, shade) => (pictures ? urlOf(pictures, path, shade) : undefined),
    url: async (path, shade) => urlOf(await load(), path, shade),
  };
}
