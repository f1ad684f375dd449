import { brandSvg, readBrandPack, type BrandPack } from './brand-pack';

/** Turns a brand's "#rrggbb" into the one it is drawn in (a shade that reads on the tile). */
export type BrandShade = (hex: string) => string;

export interface BrandPictures {
  /** The picture's address, null for a name the bundle lacks; undefined until the bundle is read. */
  urlNow(path: string, shade?: BrandShade): string | null | undefined;
  /** The picture's address once the bundle is read, null for a name it lacks. */
  url(path: string, shade?: BrandShade): Promise<string | null>;
}

/** The brand pictures, from the pack once it is read, in their brand colour turned by a shade. */
export function brandPictures(load: () => Promise<BrandPack> = readBrandPack): BrandPictures {
  let pack: BrandPack | undefined;
  const urls = new Map<string, string>();
  const urlOf = ({ pictures }: BrandPack, path: string, shade: BrandShade | undefined) => {
    const picture = pictures.get(path);
    if (picture === undefined) return null;
    // Recoloured first, then made a blob address, as the content policy allows for pictures; each
    // is made once for the session.
    const svg = brandSvg(picture, shade ? shade(picture.color) : picture.color);
    let url = urls.get(svg);
    if (url === undefined)
      urls.set(svg, (url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }))));
    return url;
  };
  return {
    urlNow: (path, shade) => (pack ? urlOf(pack, path, shade) : undefined),
    url: async (path, shade) => urlOf((pack = await load()), path, shade),
  };
}
