// The item-icon assets, made from the installed icon packages at build time: the built-in glyph
// catalogue (a virtual module) and the packed brands, names and pictures, under public/assets/.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { gzipAsync } from '@gfx/zopfli';
import { optimize } from 'svgo';
import type { Plugin } from 'vite';
import { brandsAsShipped, brandsAtThreeDecimals } from './brand-precision.ts';

const require = createRequire(import.meta.url);
const fontAwesomeRoot = dirname(require.resolve('@fortawesome/fontawesome-free/package.json'));
// Its exports map opens no package.json; the package's main file lies at its root.
const simpleIconsRoot = dirname(require.resolve('simple-icons'));

export const glyphCatalogueModuleId = 'virtual:glyph-catalogue';
const resolvedCatalogueId = `\0${glyphCatalogueModuleId}`;

/** Family indexes of the catalogue rows, in the order of the app's `glyphFontFamilies`. */
export const catalogueFamilies = ['FontAwesomeSolid', 'FontAwesomeRegular', 'FontAwesomeBrands'] as const;
export type CatalogueRow = readonly [name: string, codePoint: number, family: 0 | 1 | 2, label: string];

const ones = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const teens = [
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const tens = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

/** A number below 10,000 in words: 42 -> ["forty", "two"], 500 -> ["five", "hundred"]. */
export function numberWords(value: number): string[] {
  if (!Number.isInteger(value) || value < 0 || value >= 10_000) throw new RangeError(`No words for ${value}`);
  if (value < 10) return [ones[value]!];
  if (value < 20) return [teens[value - 10]!];
  if (value < 100) return [tens[Math.floor(value / 10)]!, ...(value % 10 ? [ones[value % 10]!] : [])];
  const [big, unit] = value < 1000 ? [100, 'hundred'] : [1000, 'thousand'];
  const rest = value % big;
  return [...numberWords(Math.floor(value / big)), unit, ...(rest ? numberWords(rest) : [])];
}

/** The camel-case identifier of a kebab name, leading numbers in words: "42-group" -> "fortyTwoGroup". */
export function glyphIdentifier(kebabName: string): string {
  const words = kebabName
    .split('-')
    .filter((part) => part !== '')
    .flatMap((part) => {
      const digits = /^\d+/u.exec(part)?.[0];
      if (digits === undefined) return [part];
      const rest = part.slice(digits.length);
      return [...numberWords(Number(digits)), ...(rest ? [rest] : [])];
    });
  return words.map((word, i) => (i === 0 ? word.toLowerCase() : capitalise(word.toLowerCase()))).join('');
}

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** The metadata's label as a screen reader should say it: "42.group" -> "42 group". */
export function spokenLabel(label: string): string {
  return label.replace(/(?<=\w)[.\-_](?=\w)/gu, ' ').trim();
}

interface IconFamilyEntry {
  readonly unicode: string;
  readonly label: string;
  readonly familyStylesByLicense: { readonly free: readonly { readonly style: string }[] };
}

/**
 * One row per free style of each icon, in the metadata's (alphabetical) order. An icon with both a
 * solid and a regular face gets its plain name in the regular font and a "solid" twin in the solid one;
 * a brand face beside them becomes a "brands" twin, so that every name is unique.
 */
export function catalogueRows(metadata: Readonly<Record<string, IconFamilyEntry>>): CatalogueRow[] {
  const rows: CatalogueRow[] = [];
  for (const [kebab, entry] of Object.entries(metadata)) {
    const styles = new Set(entry.familyStylesByLicense.free.map((face) => face.style));
    const codePoint = Number.parseInt(entry.unicode, 16);
    if (!Number.isInteger(codePoint)) throw new Error(`Glyph ${kebab} has no code point`);
    const id = glyphIdentifier(kebab);
    const label = spokenLabel(entry.label || kebab);
    // The few icons with a brand face beside the others keep the plain name for those others.
    const brandName = styles.has('solid') || styles.has('regular') ? `brands${capitalise(id)}` : id;
    // A twin's label says which face it is, as its name does, so no two tiles sound alike.
    const twin = styles.has('solid') || styles.has('regular');
    if (styles.has('brands'))
      rows.push([`${brandName}.ttf`, codePoint, 2, twin ? `${label} (brand)` : label]);
    if (styles.has('regular')) rows.push([`${id}.ttf`, codePoint, 1, label]);
    if (styles.has('solid'))
      rows.push(
        styles.has('regular')
          ? [`solid${capitalise(id)}.ttf`, codePoint, 0, `${label} (solid)`]
          : [`${id}.ttf`, codePoint, 0, label],
      );
  }
  return rows;
}

export function readCatalogueRows(): CatalogueRow[] {
  const text = readFileSync(resolve(fontAwesomeRoot, 'metadata/icon-families.json'), 'utf8');
  return catalogueRows(JSON.parse(text) as Record<string, IconFamilyEntry>);
}

/** The bundled font files of the three families, in the order of `catalogueFamilies`. */
export const glyphFontFiles = ['fa-solid-900', 'fa-regular-400', 'fa-brands-400'].map((stem) =>
  resolve(fontAwesomeRoot, 'webfonts', stem),
);

/** A name the brand list may hold: a bare file name, so no reference can step out of the folder. */
export const brandFileNamePattern = /^[A-Za-z0-9._-]+\.svg$/u;

interface SimpleIconData {
  readonly title: string;
  readonly slug?: string;
  readonly hex: string;
}

export interface BrandListEntry {
  readonly path: string;
  readonly name: string;
  readonly hex: string;
}

/** The brands in the package's (alphabetical) order; an entry without a safe file name is left out. */
export function brandListEntries(data: readonly SimpleIconData[]): BrandListEntry[] {
  return data.flatMap((icon) => {
    const path = `${icon.slug ?? ''}.svg`;
    if (!brandFileNamePattern.test(path) || path === '.svg' || !/^[0-9A-Fa-f]{6}$/u.test(icon.hex)) return [];
    return [{ path, name: icon.title, hex: icon.hex }];
  });
}

/** The picture made small at `decimals` on the 24-unit grid; only its path data is kept. */
export function minifiedBrandSvg(svg: string, decimals: number): string {
  return optimize(svg, {
    multipass: true,
    floatPrecision: decimals,
    plugins: [
      // Curves turned into arcs drift by more than the rounding.
      {
        name: 'preset-default',
        params: { overrides: { convertPathData: { makeArcs: false as unknown as undefined } } },
      },
    ],
  }).data;
}

// Every picture of the package is one path on the 24-unit grid; the app draws it back from its data.
const onePathPattern =
  /^<svg\b[^>]*\sviewBox="0 0 24 24"[^>]*>(?:<title>[^<]*<\/title>)?<path d="([^"]+)"\/><\/svg>$/u;

/** The path data of a brand picture: two decimals, or more for the brands that need them. */
export function brandPathData(file: string, svg: string): string {
  const slug = file.replace(/\.svg$/u, '');
  const shipped = brandsAsShipped.has(slug);
  const drawn = shipped ? svg.trim() : minifiedBrandSvg(svg, brandsAtThreeDecimals.has(slug) ? 3 : 2);
  const pathData = onePathPattern.exec(drawn)?.[1];
  if (pathData === undefined) throw new Error(`Brand picture ${file} is not one path on the 24-unit grid`);
  return pathData;
}

/** The brands as the app reads them: columns of file names, names, colours ("RRGGBB" each, joined) and paths. */
export interface BrandPackColumns {
  readonly path: readonly string[];
  readonly name: readonly string[];
  readonly hex: string;
  readonly d: readonly string[];
}

/**
 * Packs every brand, its name, colour and path data, into one gzip-packed JSON file under
 * `assetsFolder`: a first visit fetches one file, not thousands, and the columns pack smaller than
 * whole pictures do. Skipped when the stamp says this version is already there.
 */
export async function writeBrandAssets(assetsFolder: string): Promise<void> {
  const { version } = JSON.parse(readFileSync(resolve(simpleIconsRoot, 'package.json'), 'utf8')) as {
    version: string;
  };
  // Names the package version and the way of packing, so that a change of either packs again.
  const stamp = resolve(assetsFolder, '.brand-icons-version');
  const precision = createHash('sha256')
    .update(JSON.stringify([...brandsAtThreeDecimals, '|', ...brandsAsShipped]))
    .digest('hex')
    .slice(0, 12);
  const stampText = `${version} brand columns, two decimals but ${precision}, zopfli`;
  const bundleFile = resolve(assetsFolder, 'brand-icons.json.gz');
  if (existsSync(stamp) && existsSync(bundleFile) && readFileSync(stamp, 'utf8') === stampText) return;

  const data = JSON.parse(
    readFileSync(resolve(simpleIconsRoot, 'data/simple-icons.json'), 'utf8'),
  ) as SimpleIconData[];
  const entries = brandListEntries(data).filter((entry) =>
    existsSync(resolve(simpleIconsRoot, 'icons', entry.path)),
  );
  const columns: BrandPackColumns = {
    path: entries.map((entry) => entry.path),
    name: entries.map((entry) => entry.name),
    hex: entries.map((entry) => entry.hex).join(''),
    d: entries.map((entry) =>
      brandPathData(entry.path, readFileSync(resolve(simpleIconsRoot, 'icons', entry.path), 'utf8')),
    ),
  };
  // What earlier builds laid out: a folder of single pictures, then a list beside whole pictures.
  rmSync(resolve(assetsFolder, 'icons'), { recursive: true, force: true });
  rmSync(resolve(assetsFolder, 'brands_icons_list.json'), { force: true });
  mkdirSync(assetsFolder, { recursive: true });
  // Zopfli's deflate is some 5 % smaller than zlib's best, and any gzip reader reads it.
  writeFileSync(bundleFile, await gzipAsync(JSON.stringify(columns), { numiterations: 15 }));
  writeFileSync(stamp, stampText);
}

/** Vite plugin: serves the glyph catalogue module and lays out the brand assets before each build. */
export function iconAssets(publicFolder: string): Plugin {
  return {
    name: 'corvane-icon-assets',
    async buildStart() {
      // Unit tests read the catalogue only; the pictures are for the built app and its server.
      if (!process.env.VITEST) await writeBrandAssets(resolve(publicFolder, 'assets'));
    },
    resolveId(id) {
      return id === glyphCatalogueModuleId ? resolvedCatalogueId : null;
    },
    load(id) {
      if (id !== resolvedCatalogueId) return null;
      return `export default ${JSON.stringify(readCatalogueRows())};`;
    },
  };
}
