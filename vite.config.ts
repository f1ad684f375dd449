import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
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
  }
  return input;
};

// The test pages are built only for the browser tests and benchmarks, never into the app.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  // The app's version is package.json's; src/platform/package-info.ts reads it.
  define: { 'import.meta.env.VITE_CORVANE_VERSION': JSON.stringify(version) },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2023',
    outDir: mode === 'test-pages' ? 'dist-test' : 'dist',
    rollupOptions: { input: pages(mode) },
  },
  preview: { port: 4173, strictPort: true },
  test: {
    // Its files import each other without extensions, which Node's loader refuses; Vite resolves them.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts'],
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
}));
