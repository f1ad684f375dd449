/*
 * Checks how a bundled file is traced to its package, how a package's licence text is found, and
 * how the two build plugins combine both. The smaller cases use path strings, a lookup table and
 * temporary folders. The plugin cases call generateBundle by hand with a fake context; where both
 * plugins take part, the workers' one runs first, because the app's one writes the file from what
 * both have collected.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { licenceAssets, licenceEntries, packageLicenceText, packageNameOf } from './licence-assets';

/**
 * The real project, so the case that uses it needs the named packages installed.
 */
const projectRoot = resolve(import.meta.dirname, '..');

describe('packageNameOf', () => {
  it.each([
    ['/app/node_modules/react/index.js', 'react'],
    ['/app/node_modules/@scope/name/dist/x.js?worker', '@scope/name'],
    // A package inside another's folder is its own package.
    ['/app/node_modules/a/node_modules/b/lib.js', 'b'],
    [
      'node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
      '@fortawesome/fontawesome-free',
    ],
    ['\0/app/node_modules/scheduler/index.js', 'scheduler'],
    ['C:\\app\\node_modules\\date-fns\\format.js', 'date-fns'],
    ['/app/src/main.tsx', undefined],
    ['\0vite/preload-helper', undefined],
  ])('finds the package of %s', (file, name) => {
    expect(packageNameOf(file)).toBe(name);
  });
});

describe('packageLicenceText', () => {
  const folder = (files: Record<string, string>) => {
    const root = mkdtempSync(join(tmpdir(), 'licence-'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
    return root;
  };

  // The names are sorted before joining, and "LICENCE.md" comes before "LICENSE-MIT" because C
  // sorts before S, so the order here doesn't depend on how the folder is listed.
  it('joins the licence files a package ships', () => {
    const root = folder({ 'LICENSE-MIT': 'MIT text', 'LICENCE.md': 'Other text', 'README.md': 'no' });
    expect(packageLicenceText(root)).toBe('Other text\n\nMIT text');
  });

  it("gives a package without a licence file its standard licence's text and author", () => {
    const root = folder({ 'package.json': JSON.stringify({ license: 'Apache-2.0', author: 'Some Team' }) });
    const text = packageLicenceText(root);
    expect(text).toMatch(/^Copyright Some Team\n\nApache License/);
  });

  // The licence name becomes part of a file path, so "../package" is turned down for its slash
  // before any file is read. A manifest without a licence gives an empty name, which the same
  // pattern turns down.
  it.each([
    ['names a licence with no text kept here', { license: 'Proprietary-9' }],
    ['names a path as its licence', { license: '../package' }],
    ['names none', {}],
  ])('has no text for a package that %s', (_, manifest) => {
    expect(packageLicenceText(folder({ 'package.json': JSON.stringify(manifest) }))).toBeUndefined();
  });
});

// "a" is passed twice but named once, and "b" comes first but is listed after "a": duplicates go
// and names are sorted before grouping.
it('gives one entry per licence text, naming each package that carries it, and lists those without', () => {
  const texts: Record<string, string | undefined> = { b: 'MIT', a: 'MIT', c: 'ISC', d: undefined };
  expect(licenceEntries(['b', 'c', 'a', 'd', 'a'], (name) => texts[name])).toEqual({
    entries: [
      { packages: ['a', 'b'], text: 'MIT' },
      { packages: ['c'], text: 'ISC' },
    ],
    missing: ['d'],
  });
});

describe('the build', () => {
  // Files ending in ".js" stand in for a chunk's modules and the rest for an asset's sources. An
  // ".mjs" file therefore lands among the assets, which still yields its package, as both lists
  // are read the same way.
  const bundle = (...files: string[]) => ({
    'app.js': { type: 'chunk' as const, moduleIds: files.filter((f) => f.endsWith('.js')) },
    'font.woff2': { type: 'asset' as const, originalFileNames: files.filter((f) => !f.endsWith('.js')) },
  });
  // Both plugins must come from one licenceAssets call, since they share the set of seen packages;
  // with two calls the worker's packages would be lost.
  const run = (pluginBundles: { app: ReturnType<typeof bundle>; worker: ReturnType<typeof bundle> }) => {
    const { app, worker } = licenceAssets(projectRoot);
    const emitted: { fileName: string; source: string }[] = [];
    const context = {
      emitFile: (file: { fileName: string; source: string }) => emitted.push(file),
      // Throws like the bundler's own error(), so nothing is emitted after a failure.
      error: (message: string) => {
        throw new Error(message);
      },
    };
    (worker().generateBundle as (o: unknown, b: unknown) => void).call(context, {}, pluginBundles.worker);
    (app.generateBundle as (o: unknown, b: unknown) => void).call(context, {}, pluginBundles.app);
    return JSON.parse(emitted[0]!.source) as { packages: string[]; text: string }[];
  };

  it("writes a licence for every package of the app's and its workers' bundles", () => {
    const entries = run({
      app: bundle('/p/node_modules/react/index.js', 'node_modules/@fontsource/noto-emoji/files/a.woff2'),
      worker: bundle('/p/node_modules/@sqlite.org/sqlite-wasm/index.mjs'),
    });
    const named = entries.flatMap((entry) => entry.packages);
    // simple-icons is in neither bundle; it comes from the fixed list of packages shipped besides.
    for (const name of ['react', '@fontsource/noto-emoji', '@sqlite.org/sqlite-wasm', 'simple-icons'])
      expect(named).toContain(name);
    expect(entries.every((entry) => entry.text.length > 100)).toBe(true);
  });

  it('fails when a bundled package ships no licence', () => {
    const root = mkdtempSync(join(tmpdir(), 'bundle-'));
    mkdirSync(join(root, 'node_modules', 'unlicensed'), { recursive: true });
    // The empty manifest has to exist: with no licence file in the folder, package.json is read
    // next, and a missing one would throw a different error.
    writeFileSync(join(root, 'node_modules', 'unlicensed', 'package.json'), '{}');
    writeFileSync(join(root, 'package.json'), '{}');
    const { app } = licenceAssets(root);
    const context = {
      emitFile: () => undefined,
      error: (message: string) => {
        throw new Error(message);
      },
    };
    const call = () =>
      (app.generateBundle as (o: unknown, b: unknown) => void).call(
        context,
        {},
        bundle(`${root}/node_modules/unlicensed/index.js`),
      );
    // The packages shipped besides aren't set up in this folder either, so the message can name
    // others first; ".*" lets "unlicensed" stand anywhere in the list.
    expect(call).toThrow(/ship no licence file: .*unlicensed/);
  });
});
