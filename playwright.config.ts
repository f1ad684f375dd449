import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium';

// The browser tests run on the built app and its test pages, in the Chromium found on PATH.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: 'http://localhost:4174',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: {
    command: 'npx vite preview --mode test-pages --port 4174 --strictPort',
    url: 'http://localhost:4174/test-pages/sqlite.html',
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
