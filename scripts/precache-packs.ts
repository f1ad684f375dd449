// The service worker's files travel in a few packs, a request each, rather than a request a file.
// What the first screen fetches itself stays out of them: the worker takes those from the browser's
// cache. Text formats are kept gzip-compressed, in the packs and in the worker's cache.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Rollup } from 'vite';
import type { Plugin } from 'vite';
import type { VitePWAOptions } from 'vite-plugin-pwa';
import type { PrecacheEntry } from '../src/platform/pwa/precache-pack.ts';

const types: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.gz': 'application/gzip',
};
const compressible = new Set(['.js', '.css', '.html', '.json', '.webmanifest', '.wasm', '.svg']);
// Code changes with every version, pictures and fonts seldom: an update fetches only the pack it needs.
const packOf = (url: string) => (/\.(js|css|html|json|webmanifest|wasm|svg)$/u.test(url) ? 'code' : 'media');

export interface BuiltFile {
  readonly url: string;
  readonly bytes: Uint8Array;
}

type ManifestTransform = NonNullable<VitePWAOptions['injectManifest']['manifestTransforms']>[number];

const revisionOf = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('base64url');

/**
 * The entries of `files` and the packs that carry those not in `fetchedByPage`, each named by its
 * bytes under `folder`.
 */
export function packFiles(
  files: readonly BuiltFile[],
  fetchedByPage: ReadonlySet<string>,
  folder = 'assets',
): { entries: PrecacheEntry[]; packs: BuiltFile[] } {
  const parts = new Map<string, { entry: Omit<PrecacheEntry, 'pack'>; kept: Uint8Array }[]>();
  const entries: PrecacheEntry[] = [];
  for (const file of [...files].sort((a, b) => a.url.localeCompare(b.url))) {
    const extension = extname(file.url);
    const packed = compressible.has(extension) ? gzipSync(file.bytes, { level: 9 }) : undefined;
    const gzip = packed !== undefined && packed.length < file.bytes.length;
    const entry = {
      url: file.url,
      revision: revisionOf(file.bytes),
      type: types[extension] ?? 'application/octet-stream',
      gzip,
    };
    if (fetchedByPage.has(file.url)) entries.push(entry);
    else {
      const group = packOf(file.url);
      parts.set(group, [...(parts.get(group) ?? []), { entry, kept: gzip ? packed : file.bytes }]);
    }
  }
  const packs: BuiltFile[] = [];
  for (const [group, inPack] of parts) {
    const bytes = Buffer.concat(inPack.map((part) => part.kept));
    const url = `${folder}/precache-${group}-${revisionOf(bytes).slice(0, 10)}.bin`;
    let offset = 0;
    for (const { entry, kept } of inPack) {
      entries.push({ ...entry, pack: { url, offset, length: kept.length } });
      offset += kept.length;
    }
    packs.push({ url, bytes });
  }
  return { entries, packs };
}

/** The list of files a built worker keeps, and where it lies in the worker's text. */
export function builtPrecacheList(workerText: string): {
  entries: PrecacheEntry[];
  start: number;
  end: number;
} {
  const start = workerText.indexOf('[{"');
  for (
    let end = workerText.indexOf(']', start);
    start >= 0 && end > 0;
    end = workerText.indexOf(']', end + 1)
  ) {
    try {
      return {
        entries: JSON.parse(workerText.slice(start, end + 1)) as PrecacheEntry[],
        start,
        end: end + 1,
      };
    } catch {
      // not the end of the list yet
    }
  }
  throw new Error('The worker holds no list of files to keep.');
}

/** The files a chunk brings with it when it loads: its static imports, their styles and assets. */
function closure(bundle: Rollup.OutputBundle, roots: readonly string[]): Set<string> {
  const found = new Set<string>();
  const visit = (fileName: string) => {
    if (found.has(fileName)) return;
    found.add(fileName);
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk') return;
    for (const name of chunk.imports) visit(name);
    for (const name of chunk.viteMetadata?.importedCss ?? []) found.add(name);
    // Fonts load only when a text needs them.
    for (const name of chunk.viteMetadata?.importedAssets ?? [])
      if (!name.endsWith('.woff2')) found.add(name);
  };
  roots.forEach(visit);
  return found;
}

/**
 * Vite plugins and the worker's manifest transform. `startModules` are the modules the first
 * screen loads beside the entry's code (its lazily loaded pages); `startFiles` other files it
 * fetches, by name (the faces it draws). The workers' own files are all fetched at start.
 */
export function precachePacks(
  outDir: string,
  startModules: readonly RegExp[],
  startFiles: readonly RegExp[],
): { app: Plugin; worker: () => Plugin; manifestTransform: ManifestTransform } {
  const fetched = new Set<string>();
  const app: Plugin = {
    name: 'corvane-precache-start',
    apply: 'build',
    generateBundle(_, bundle) {
      const roots = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk' &&
        ((output.isEntry && output.facadeModuleId?.endsWith('/index.html')) ||
          output.moduleIds.some((id) => startModules.some((pattern) => pattern.test(id))))
          ? [output.fileName]
          : [],
      );
      for (const name of closure(bundle, roots)) fetched.add(name);
      for (const name of Object.keys(bundle))
        if (startFiles.some((pattern) => pattern.test(name))) fetched.add(name);
    },
  };
  const worker = (): Plugin => ({
    name: 'corvane-precache-worker-start',
    generateBundle(_, bundle) {
      for (const name of Object.keys(bundle)) fetched.add(name);
    },
  });
  const manifestTransform: ManifestTransform = (manifest) => {
    // What the app's page names itself: its code, styles and icon.
    const page = readFileSync(resolve(outDir, 'index.html'), 'utf8');
    for (const [, url] of page.matchAll(/(?:src|href)="\/([^"]+)"/gu)) fetched.add(url!);
    fetched.add('index.html');
    const files = manifest.map(({ url }) => ({ url, bytes: readFileSync(resolve(outDir, url)) }));
    const { entries, packs } = packFiles(files, fetched);
    for (const pack of packs) writeFileSync(resolve(outDir, pack.url), pack.bytes);
    const sizes = new Map(files.map((file) => [file.url, file.bytes.length]));
    return Promise.resolve({
      manifest: entries.map((entry) => ({ ...entry, size: sizes.get(entry.url) ?? 0 })),
    });
  };
  return { app, worker, manifestTransform };
}
