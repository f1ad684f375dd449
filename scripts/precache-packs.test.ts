/*
 * Packs one small set of made-up files with packFiles as the module loads, then checks that
 * splitPack, gunzipped and keptBody give the same bytes back. The packing tests share that one
 * result, so a test has to copy whatever it damages. Broken packs and wrong bodies must end in a
 * DamagedFileError. The last group needs no real bytes: it hands invented entries to fetchPlan and
 * compares the downloads it chooses.
 */
import { describe, expect, it } from 'vitest';
import {
  DamagedFileError,
  fetchPlan,
  fewFiles,
  gunzipped,
  keptBody,
  splitPack,
  type PrecacheEntry,
} from '../src/platform/pwa/precache-pack';
import { packFiles, type BuiltFile } from './precache-packs';

const text = (url: string, body: string): BuiltFile => ({ url, bytes: new TextEncoder().encode(body) });
/**
 * Multiplying by a large odd number and keeping bits 24 to 31 scatters the values, the same on
 * every run: i = 0, 1, 2 give 0, 158, 60.
 */
const noise = (url: string, length: number): BuiltFile => ({
  url,
  // Bytes gzip cannot shrink, as a font's are.
  bytes: Uint8Array.from({ length }, (_, i) => (i * 2654435761) >>> 24),
});

/**
 * The texts repeat themselves, so they shrink. The SVG's extension is a compressible one, but
 * gzip's header and trailer alone take 18 bytes, more than its 8, so it stays raw.
 */
const files = [
  text('index.html', '<!doctype html><title>app</title>'.repeat(20)),
  text('assets/main-1.js', 'export const a = 1;\n'.repeat(200)),
  text('assets/page-2.js', 'export const b = 2;\n'.repeat(300)),
  text('assets/page-2.css', '.b { color: red }\n'.repeat(100)),
  noise('assets/face-3.woff2', 3000),
  noise('assets/tiny-4.svg', 8),
];
const fetchedByPage = new Set(['index.html', 'assets/main-1.js']);
const built = packFiles(files, fetchedByPage);
const entry = (url: string) => built.entries.find((e) => e.url === url)!;
/**
 * The Uint8Array constructor copies here, so a test can flip bytes without spoiling the shared
 * pack.
 */
const pack = (url: string) => new Uint8Array(built.packs.find((p) => p.url === url)!.bytes);
const bytesOf = (url: string) => files.find((f) => f.url === url)!.bytes;

describe('packed precache files', () => {
  it('keeps what the page fetched out of the packs, and splits every packed file back to its bytes', async () => {
    // packFiles lists the unpacked entries first and then pack after pack, so both sides are
    // sorted before comparing.
    expect(built.entries.map((e) => e.url).sort()).toEqual(files.map((f) => f.url).sort());
    expect(built.entries.filter((e) => !e.pack).map((e) => e.url)).toEqual([
      'assets/main-1.js',
      'index.html',
    ]);
    // Code and media travel apart, so an update to the code leaves the fonts' pack alone.
    expect(built.packs.map((p) => p.url).sort()).toEqual([
      expect.stringMatching(/^assets\/precache-code-[\w-]{10}\.bin$/),
      expect.stringMatching(/^assets\/precache-media-[\w-]{10}\.bin$/),
    ]);
    for (const { url } of built.packs) {
      const parts = await splitPack(url, pack(url), built.entries);
      for (const [e, kept] of parts)
        expect(e.gzip ? await gunzipped(kept) : kept).toEqual(new Uint8Array(bytesOf(e.url)));
    }
    // Text is kept compressed; bytes gzip would grow stay as they are.
    expect(
      Object.fromEntries(
        ['assets/page-2.js', 'assets/face-3.woff2', 'assets/tiny-4.svg'].map((u) => [u, entry(u).gzip]),
      ),
    ).toEqual({ 'assets/page-2.js': true, 'assets/face-3.woff2': false, 'assets/tiny-4.svg': false });
    expect(entry('assets/page-2.css').type).toBe('text/css');
  });

  const code = () => built.packs.find((p) => p.url.includes('-code-'))!.url;
  // Each case is a function, so its bytes and entries are made afresh inside its own test. The
  // code pack holds page-2.css, page-2.js and tiny-4.svg in that order: cutting 10 bytes removes
  // the 8 of the SVG and the last 2 of the compressed script.
  const damaged: [string, () => [Uint8Array<ArrayBuffer>, PrecacheEntry[]]][] = [
    ['a pack cut short', () => [pack(code()).slice(0, -10), built.entries]],
    [
      'a flipped byte in a compressed file',
      () => {
        const bytes = pack(code());
        // Byte 20 of the slice lies past gzip's 10-byte header, in the compressed data itself.
        bytes[entry('assets/page-2.js').pack!.offset + 20]! ^= 0xff;
        return [bytes, built.entries];
      },
    ],
    [
      'a file that is not the one described',
      () => [
        pack(code()),
        built.entries.map((e) => (e.url === 'assets/page-2.css' ? { ...e, revision: 'x' } : e)),
      ],
    ],
    [
      'a slice of the wrong length',
      () => [
        pack(code()),
        built.entries.map((e) =>
          e.pack && e.url === 'assets/page-2.js'
            ? { ...e, pack: { ...e.pack, length: e.pack.length - 1 } }
            : e,
        ),
      ],
    ],
  ];
  it.each(damaged)('refuses %s', async (_, make) => {
    const [bytes, entries] = make();
    await expect(splitPack(code(), bytes, entries)).rejects.toThrow(DamagedFileError);
  });

  it('checks a file fetched on its own before keeping it, compressed where it is text', async () => {
    const page = entry('assets/page-2.js');
    const kept = await keptBody(page, new Uint8Array(bytesOf(page.url)));
    expect(kept.length).toBeLessThan(bytesOf(page.url).length);
    expect(await gunzipped(kept)).toEqual(new Uint8Array(bytesOf(page.url)));
    // This is sound text, but not the bytes that the entry's revision was computed from.
    await expect(keptBody(page, new TextEncoder().encode('export const b = 3;'))).rejects.toThrow(
      DamagedFileError,
    );
  });
});

describe('what an install fetches', () => {
  // The entries all point into one pack, a byte each, side by side.
  const inPack = (n: number): PrecacheEntry[] =>
    Array.from({ length: n }, (_, i) => ({
      url: `assets/f${i}.js`,
      revision: `r${i}`,
      type: 'text/javascript',
      pack: { url: 'assets/precache-code.bin', offset: i, length: 1 },
    }));
  const single: PrecacheEntry = { url: 'index.html', revision: 'r', type: 'text/html' };

  // The limit counts files that have a pack: fewFiles of them plus index.html still go one by one,
  // and one more packed file switches to the pack. The order counts too, with files that have no
  // pack first among the singles.
  it.each([
    ['nothing missing', [], { packs: [], singles: [] }],
    [
      'a few changed files, each on its own',
      [...inPack(fewFiles), single],
      { packs: [], singles: [single, ...inPack(fewFiles)] },
    ],
    [
      'many missing files, their pack',
      [...inPack(fewFiles + 1), single],
      { packs: ['assets/precache-code.bin'], singles: [single] },
    ],
  ])('%s', (_, missing, plan) => {
    expect(fetchPlan(missing)).toEqual(plan);
  });
});
