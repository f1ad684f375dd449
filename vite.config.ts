import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { iconAssets } from './scripts/icon-assets.ts';
import { licenceAssets } from './scripts/licence-assets.ts';
import { symbolFont } from './scripts/app-icon-font.ts';
import { fontFaces } from './scripts/font-faces.ts';
import { cardArt } from './scripts/card-art.ts';
import { glyphs } from './src/ui/components/AppIcon/glyphs.ts';
import { VitePWA } from 'vite-plugin-pwa';
import { precachePacks } from './scripts/precache-packs.ts';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const { version } = JSON.parse(readFileSync(resolve(import.meta.dirname, 'package.json'), 'utf8')) as {
  version: string;
};

const pages = (mode: string): Record<string, string> => {
  const input: Record<string, string> = { main: resolve(import.meta.dirname, 'index.html') };
  if (mode === 'test-pages') {
    input.sqlite = resolve(import.meta.dirname, 'test-pages/sqlite.html');
    input.vault = resolve(import.meta.dirname, 'test-pages/vault.html');
    input.navigator = resolve(import.meta.dirname, 'test-pages/navigator.html');
    input.lists = resolve(import.meta.dirname, 'test-pages/lists.html');
    input.pictures = resolve(import.meta.dirname, 'test-pages/pictures.html');
    input.kit = resolve(import.meta.dirname, 'test-pages/kit.html');
    input.uiKit = resolve(import.meta.dirname, 'test-pages/ui-kit.html');
    input.scanner = resolve(import.meta.dirname, 'test-pages/scanner.html');
    input.twoFactor = resolve(import.meta.dirname, 'test-pages/two-factor.html');
    input.icons = resolve(import.meta.dirname, 'test-pages/icons.html');
    input.generator = resolve(import.meta.dirname, 'test-pages/generator.html');
    input.fields = resolve(import.meta.dirname, 'test-pages/fields.html');
    input.home = resolve(import.meta.dirname, 'test-pages/home.html');
    input.passwords = resolve(import.meta.dirname, 'test-pages/passwords.html');
    input.signIn = resolve(import.meta.dirname, 'test-pages/sign-in.html');
    input.collections = resolve(import.meta.dirname, 'test-pages/collections.html');
    input.passwordForms = resolve(import.meta.dirname, 'test-pages/password-forms.html');
    input.backupScreen = resolve(import.meta.dirname, 'test-pages/backup-screen.html');
    input.settings = resolve(import.meta.dirname, 'test-pages/settings.html');
    input.passwordPage = resolve(import.meta.dirname, 'test-pages/password-page.html');
    input.about = resolve(import.meta.dirname, 'test-pages/about.html');
    input.cards = resolve(import.meta.dirname, 'test-pages/cards.html');
    input.backup = resolve(import.meta.dirname, 'test-pages/backup.html');
    input.cardFace = resolve(import.meta.dirname, 'test-pages/card-face.html');
    input.cardEditor = resolve(import.meta.dirname, 'test-pages/card-editor.html');
    input.wallets = resolve(import.meta.dirname, 'test-pages/wallets.html');
    input.cardPages = resolve(import.meta.dirname, 'test-pages/card-pages.html');
    input.archive = resolve(import.meta.dirname, 'test-pages/archive.html');
    input.largeVault = resolve(import.meta.dirname, 'test-pages/large-vault.html');
  }
  return input;
};

// Installable, and kept whole by the service worker so that it starts without a network after its first
// visit. A new version waits for the user's reload (the update prompt), never swapping pages under them.
const pwa = (packs: ReturnType<typeof precachePacks>) =>
  VitePWA({
    registerType: 'prompt',
    injectRegister: false,
    includeManifestIcons: false,
    manifest: {
      id: '/',
      name: 'Corvane',
      short_name: 'Corvane',
      description: 'An offline password manager: your vault stays on this phone.',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#0f6b4c',
      theme_color: '#0f6b4c',
      icons: [
        { src: '/icons/corvane-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icons/corvane-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/icons/corvane-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        { src: '/icons/corvane.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
      ],
    },
    // The app's own worker (src/platform/pwa/sw.ts): the build gives it the list of files to keep
    // and the packs most of them travel in.
    strategies: 'injectManifest',
    srcDir: 'src/platform/pwa',
    filename: 'sw.ts',
    injectManifest: {
      // The SQLite engine's wasm and the fonts as well: the app must start with no network at all.
      // The brand pictures travel packed in one .gz file.
      globPatterns: ['**/*.{js,css,html,wasm,woff2,svg,png,json,gz,webmanifest}'],
      // The QR reader's wasm is kept only where the browser has no reader of its own (the app puts
      // it in its cache); a scan answers from there, or fetches and keeps it.
      // The install icons are the browser's to fetch when the app is installed; only the page's own
      // icon is drawn offline. The web manifest is the plugin's own entry, the packs only carriers.
      globIgnores: [
        '**/node_modules/**/*',
        '**/zxing_reader-*.wasm',
        'icons/*.png',
        'icons/corvane-maskable.svg',
        'manifest.webmanifest',
        'assets/precache-*.bin',
      ],
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      manifestTransforms: [packs.manifestTransform],
    },
  });

const licences = licenceAssets(import.meta.dirname);

// What a first visit's page loads beside the entry's code, which the worker then takes from the
// browser's cache rather than its packs: the sign-in pages, the vault's start, the English texts,
// the worker's registration, the built-in glyphs, and the faces the welcome page draws.
const startModules = [
  /\/src\/auth\/pages\/(?:Welcome|Register|Login)Page\.tsx$/u,
  /\/src\/app\/vault-stack\/data-sources\.ts$/u,
  /glyph-catalogue/u,
  /\/src\/ui\/l10n\/en\.ts$/u,
  /\/workbox-window\//u,
];
const startFiles = [/plus-jakarta-sans-latin-(?:400|700)-normal-/u];

// The test pages are built only for the browser tests and benchmarks, never into the app.
export default defineConfig(({ mode }) => {
  const packs = precachePacks(
    resolve(import.meta.dirname, mode === 'test-pages' ? 'dist-test' : 'dist'),
    startModules,
    startFiles,
  );
  return {
    plugins: [
      react(),
      iconAssets(resolve(import.meta.dirname, 'public')),
      cardArt(resolve(import.meta.dirname, 'art/cards'), resolve(import.meta.dirname, 'public/assets')),
      symbolFont(resolve(import.meta.dirname, 'public'), Object.values(glyphs)),
      // The Latin and Arabic scripts of the app's languages; the others draw in the system's faces.
      fontFaces({ 'plus-jakarta-sans': ['latin', 'latin-ext'], 'noto-kufi-arabic': ['arabic'] }),
      licences.app,
      packs.app,
      pwa(packs),
    ],
    // The app's version is package.json's; src/platform/package-info.ts reads it.
    define: { 'import.meta.env.VITE_CORVANE_VERSION': JSON.stringify(version) },
    worker: { format: 'es', plugins: () => [licences.worker(), packs.worker()] },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: {
      target: 'es2023',
      // Fonts stay files, however small: inlined, they'd be in the first screen's CSS whether drawn or
      // not, where a file is fetched only when a text needs it, and kept by the service worker.
      assetsInlineLimit: (file: string) => (/\.woff2?$/u.test(file) ? false : undefined),
      outDir: mode === 'test-pages' ? 'dist-test' : 'dist',
      rollupOptions: {
        input: pages(mode),
        // No chunk groups: grouping lazily loaded code by feature cut the first visit's requests, but
        // a group takes whatever its folder's doors re-export, and the first screen grew with it.
        // The colour library declares no side effects of its own: without this, using its HCT maths
        // on the first screen would bring every scheme along.
        treeshake: {
          moduleSideEffects: [{ test: /\/@material\/material-color-utilities\//, sideEffects: false }],
        },
      },
    },
    // Same-origin only: the cross-origin headers' `Vary: Origin` kept the browser's cache from answering
  // the service worker's install with what the page had just fetched.
  preview: { port: 4173, strictPort: true, cors: false },
    test: {
      // Its files import each other without extensions, which Node's loader refuses; Vite resolves them.
      server: { deps: { inline: ['@material/material-color-utilities'] } },
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint/*.test.js'],
            exclude: ['src/**/*.new-york.test.ts'],
            testTimeout: 20000,
          },
        },
        {
          // Date rules must hold west of Greenwich, where a UTC midnight is still the day before.
          extends: true,
          test: {
            name: 'new-york',
            environment: 'node',
            include: ['src/**/*.new-york.test.ts'],
            env: { TZ: 'America/New_York' },
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'happy-dom',
            include: ['src/**/*.test.tsx'],
          },
        },
      ],
    },
  };
});
