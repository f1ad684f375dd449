import { readPackedAssetText } from '../../platform/assets';
import { brandIcon, isSafeBrandPath, type BrandIcon } from '../../vault/icons';

/** Every brand in one gzip-packed JSON file of columns, written by the build. */
export const brandPackAsset = 'assets/brand-icons.json.gz';

/** What a brand's picture is drawn from: its colour ("#rrggbb") and its path on the 24-unit grid. */
export interface BrandPicture {
  readonly color: string;
  readonly pathData: string;
}

export interface BrandPack {
  /** The brands in the pack's (alphabetical) order. */
  readonly icons: readonly BrandIcon[];
  readonly pictures: ReadonlyMap<string, BrandPicture>;
}

// Path data only: nothing that could end the attribute it is written into.
const pathDataPattern = /^[0-9A-Za-z.,+\s-]*$/u;

const texts = (value: unknown, column: string): string[] => {
  if (!Array.isArray(value) || value.some((text) => typeof text !== 'string'))
    throw new TypeError(`The brand pack's ${column} are not texts`);
  return value as string[];
};

/**
 * The pack's brands: columns `path`, `name` and `d` of one text per brand, and `hex`, their colours
 * joined. Anything else throws; a brand with an unsafe file name is left out.
 */
export function decodeBrandPack(text: string): BrandPack {
  const columns = (JSON.parse(text) ?? {}) as Record<string, unknown>;
  const paths = texts(columns.path, 'file names');
  const names = texts(columns.name, 'names');
  const pathData = texts(columns.d, 'paths');
  const { hex } = columns;
  if (names.length !== paths.length || pathData.length !== paths.length)
    throw new TypeError('The brand pack has columns of different lengths');
  if (typeof hex !== 'string' || !new RegExp(`^[0-9A-Fa-f]{${paths.length * 6}}$`, 'u').test(hex))
    throw new TypeError('The brand pack has no colour for each brand');
  const icons: BrandIcon[] = [];
  const pictures = new Map<string, BrandPicture>();
  paths.forEach((path, i) => {
    if (!pathDataPattern.test(pathData[i]!)) throw new TypeError(`Brand ${path} has no path data`);
    if (!isSafeBrandPath(path)) return;
    icons.push(brandIcon(path, names[i]!));
    pictures.set(path, { color: `#${hex.slice(i * 6, i * 6 + 6)}`, pathData: pathData[i]! });
  });
  return { icons, pictures };
}

/** The picture as a standalone SVG file, filled with `fill`. */
export function brandSvg(picture: BrandPicture, fill: string = picture.color): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${fill}"><path d="${picture.pathData}"/></svg>`;
}

/** Reads the pack once, when first asked for; a failed read is tried again. */
export function brandPackReader(
  read: (path: string) => Promise<string> = readPackedAssetText,
): () => Promise<BrandPack> {
  let reading: Promise<BrandPack> | undefined;
  return () =>
    (reading ??= read(brandPackAsset).then(decodeBrandPack, (error: unknown) => {
      reading = undefined;
      throw error;
    }));
}

/** The app's pack, read once for the icon page and the pictures alike. */
export const readBrandPack = brandPackReader();
