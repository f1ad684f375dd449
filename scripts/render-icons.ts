// `npx tsx scripts/render-icons.ts`: writes the app's SVG icons from its logo, then draws the PNG ones
// from them in Chromium.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { appIconFiles, appIconSvg, type AppIconKind } from './app-icon-svgs';

const folder = resolve(import.meta.dirname, '../public/icons');
/**
 * One source can serve several sizes, since each is drawn from the vector and not scaled from
 * another PNG.
 */
const icons: [source: string, size: number, target: string][] = [
  ['corvane.svg', 192, 'corvane-192.png'],
  ['corvane.svg', 512, 'corvane-512.png'],
  ['corvane-maskable.svg', 512, 'corvane-maskable-512.png'],
  ['corvane-maskable.svg', 180, 'apple-touch-icon.png'],
];

// The SVG files must be written before the loop below, which reads them back from the folder.
for (const [kind, file] of Object.entries(appIconFiles))
  writeFileSync(resolve(folder, file), appIconSvg(kind as AppIconKind));

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const page = await browser.newPage();
for (const [source, size, target] of icons) {
  const svg = readFileSync(resolve(folder, source), 'utf8');
  await page.setViewportSize({ width: size, height: size });
  // The style overrides whatever size the SVG states, so the drawing fills the viewport exactly;
  // as a block it leaves no gap for a text line beneath.
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`,
  );
  await page.screenshot({ path: resolve(folder, target), omitBackground: true });
}
// A browser left open could keep the script from ending.
await browser.close();
