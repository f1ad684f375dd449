import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appIconFiles, appIconSvg, type AppIconKind } from './app-icon-svgs';

describe('the app icons', () => {
  it.each(Object.entries(appIconFiles))('%s is the logo as the app draws it (%s)', (kind, file) => {
    // A changed logo shows here first: `npx tsx scripts/render-icons.ts` draws the icons anew.
    const stored = readFileSync(resolve(import.meta.dirname, '../public/icons', file), 'utf8');
    expect(stored).toBe(appIconSvg(kind as AppIconKind));
  });
});
