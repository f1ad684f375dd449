// The licences page's file, made at build time from the licence files of every package whose code,
// fonts or pictures ship in the bundle: the app's own and its workers' modules, the assets they import,
// and the packages copied in by other build steps. The build fails when one of them has no licence.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

export const licencesFileName = 'licenses.json';

/** Shipped without passing through the module graph: the brand pictures and the service worker's runtime. */
export const packagesShippedBesides = [
  'simple-icons',
  'workbox-core',
  'workbox-precaching',
  'workbox-routing',
  'workbox-strategies',
];

/** The package a bundled file comes from ("…/node_modules/@scope/name/dist/x.js" -> "@scope/name"). */
export function packageNameOf(file: string): string | undefined {
  const path = `/${file}`
    .replace(/^\/\0/, '/')
    .replace(/[?#].*$/, '')
    .replaceAll('\\', '/');
  const at = path.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const [first, second] = path.slice(at + '/node_modules/'.length).split('/');
  if (!first) return undefined;
  if (!first.startsWith('@')) return first;
  return second ? `${first}/${second}` : undefined;
}

const licenceFile = /^(licen[sc]e|copying)([.-].*)?$/i;

const standardTextsFolder = resolve(import.meta.dirname, 'licence-texts');

/**
 * The licence text a package ships, its licence files joined. A package that ships none but names a
 * standard licence in its package.json gets that licence's text, kept beside this script, with its
 * author's name; undefined when neither is there.
 */
export function packageLicenceText(packageRoot: string): string | undefined {
  if (!existsSync(packageRoot)) return undefined;
  const texts = readdirSync(packageRoot)
    .filter((name) => licenceFile.test(name))
    .sort()
    .map((name) => readFileSync(join(packageRoot, name), 'utf8').trim())
    .filter((text) => text !== '');
  if (texts.length > 0) return texts.join('\n\n');
  const manifest = JSON.parse(readFileSync(join(packageRoot, 'package.json'), 'utf8')) as {
    license?: unknown;
    author?: unknown;
  };
  const standard = typeof manifest.license === 'string' ? manifest.license : '';
  const file = join(standardTextsFolder, `${standard}.txt`);
  if (!/^[\w.-]+$/.test(standard) || !existsSync(file)) return undefined;
  const author = typeof manifest.author === 'string' ? manifest.author : undefined;
  const owner = author ? `Copyright ${author}\n\n` : '';
  return `${owner}${readFileSync(file, 'utf8').trim()}`;
}

export interface LicenceAssetEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

/** One entry per distinct licence text, naming every package that carries it; the names sorted. */
export function licenceEntries(
  names: Iterable<string>,
  textOf: (name: string) => string | undefined,
): { entries: LicenceAssetEntry[]; missing: string[] } {
  const byText = new Map<string, string[]>();
  const missing: string[] = [];
  for (const name of [...new Set(names)].sort()) {
    const text = textOf(name);
    if (text === undefined) {
      missing.push(name);
      continue;
    }
    const packages = byText.get(text);
    if (packages) packages.push(name);
    else byText.set(text, [name]);
  }
  return { entries: [...byText].map(([text, packages]) => ({ packages, text })), missing };
}

/** Where an installed package lies; its exports map may hide package.json, so the folder is looked for. */
function packageRootFinder(projectRoot: string): (name: string) => string {
  const require = createRequire(join(projectRoot, 'package.json'));
  return (name) => {
    const direct = resolve(projectRoot, 'node_modules', name);
    if (existsSync(direct)) return direct;
    try {
      return dirname(require.resolve(`${name}/package.json`));
    } catch {
      return direct;
    }
  };
}

interface BundleItem {
  readonly type: 'chunk' | 'asset';
  readonly moduleIds?: readonly string[];
  readonly originalFileNames?: readonly string[];
}

/** The packages of one output bundle. */
export function bundlePackages(bundle: Readonly<Record<string, BundleItem>>): Set<string> {
  const names = new Set<string>();
  for (const item of Object.values(bundle)) {
    const files = item.type === 'chunk' ? (item.moduleIds ?? []) : (item.originalFileNames ?? []);
    for (const file of files) {
      const name = packageNameOf(file);
      if (name) names.add(name);
    }
  }
  return names;
}

/**
 * The plugin for the app's build and the one for its workers' builds share what they saw; the
 * workers are built while the app's modules are, so the app's bundle is written last.
 */
export function licenceAssets(projectRoot: string): { app: Plugin; worker: () => Plugin } {
  const seen = new Set<string>();
  const rootOf = packageRootFinder(projectRoot);
  const worker = (): Plugin => ({
    name: 'corvane-licences-worker',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const name of bundlePackages(bundle)) seen.add(name);
    },
  });
  const app: Plugin = {
    name: 'corvane-licences',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const name of bundlePackages(bundle)) seen.add(name);
      const { entries, missing } = licenceEntries([...seen, ...packagesShippedBesides], (name) =>
        packageLicenceText(rootOf(name)),
      );
      if (missing.length > 0)
        this.error(`These bundled packages ship no licence file: ${missing.join(', ')}`);
      this.emitFile({ type: 'asset', fileName: licencesFileName, source: JSON.stringify(entries) });
    },
  };
  return { app, worker };
}
