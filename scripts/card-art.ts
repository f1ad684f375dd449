// The card pictures packed into one file: a first visit fetches one file rather than one a picture.
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** The pictures of `artFolder` (WebP files) as one gzip-packed JSON object of base64 by file name. */
export function packCardArt(artFolder: string): Buffer {
  const pictures: Record<string, string> = {};
  for (const file of readdirSync(artFolder).sort())
    if (file.endsWith('.webp')) pictures[file] = readFileSync(resolve(artFolder, file)).toString('base64');
  return gzipSync(JSON.stringify(pictures), { level: 9 });
}

/** Vite plugin: writes the packed card pictures under the public assets before each build. */
export function cardArt(artFolder: string, assetsFolder: string): Plugin {
  return {
    name: 'corvane-card-art',
    buildStart() {
      if (process.env.VITEST) return;
      mkdirSync(assetsFolder, { recursive: true });
      writeFileSync(resolve(assetsFolder, 'card-art.json.gz'), packCardArt(artFolder));
    },
  };
}
