/** The app's own core, thanked first on its own tile. */
export const corePackageName = 'corvane_core';

const names = [
  '@dnd-kit/core',
  '@dnd-kit/sortable',
  '@fontsource/noto-emoji',
  '@fontsource/noto-kufi-arabic',
  '@fontsource/plus-jakarta-sans',
  '@fortawesome/fontawesome-free',
  '@material/material-color-utilities',
  '@noble/hashes',
  '@scure/base',
  '@sqlite.org/sqlite-wasm',
  '@tanstack/react-virtual',
  'barcode-detector',
  'date-fns',
  'drizzle-orm',
  'lottie-web',
  'material-symbols',
  'react',
  'react-dom',
  'react-easy-crop',
  'simple-icons',
  'workbox-window',
  'zxing-wasm',
  // What builds and checks it.
  'vite',
  'vite-plugin-pwa',
  '@vitejs/plugin-react',
  'typescript',
  'typescript-eslint',
  'eslint',
  'prettier',
  'vitest',
  'happy-dom',
  '@testing-library/react',
  '@playwright/test',
  'better-sqlite3',
];

let sorted: readonly string[] | undefined;

/** The components the app is built with, in code-unit order, sorted on first use. */
export function creditPackageNames(): readonly string[] {
  return (sorted ??= Object.freeze([...names].sort()));
}
