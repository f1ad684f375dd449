/*
 * Checks how font style sheets are cut to chosen scripts, and how a module id is recognised as
 * such a sheet. The sheets are built here in the packages' layout, so no installed font is needed.
 */
import { describe, expect, it } from 'vitest';
import { facePackageOf, keptFaces } from './font-faces';

/**
 * The comment before the rule is what decides: its name gives family, script, weight and style,
 * while `font-family` is not read.
 */
const face = (name: string) =>
  `/* ${name} */\n@font-face {\n  font-family: 'X';\n  src: url(./files/${name}.woff2) format('woff2');\n  unicode-range: U+0000-00FF;\n}\n`;

describe('keptFaces', () => {
  const sheet = ['kufi-arabic-400-normal', 'kufi-latin-ext-400-normal', 'kufi-latin-400-normal']
    .map(face)
    .join('');

  // Kept faces stay in the sheet's order, not that of the scripts asked for, so latin-ext comes
  // first in the third case.
  it.each([
    [['arabic'], ['kufi-arabic-400-normal']],
    // "latin" is no prefix match for "latin-ext".
    [['latin'], ['kufi-latin-400-normal']],
    [
      ['latin', 'latin-ext'],
      ['kufi-latin-ext-400-normal', 'kufi-latin-400-normal'],
    ],
    [[], []],
  ])('keeps the faces of %j', (scripts, kept) => {
    const css = keptFaces(sheet, 'kufi', scripts);
    expect([...css.matchAll(/url\(\.\/files\/([^.]+)\.woff2\)/gu)].map((m) => m[1])).toEqual(kept);
    // Whole rules go: nothing of a dropped face is left behind.
    expect(css.split('@font-face').length - 1).toBe(kept.length);
  });

  it('drops the faces of another family and keeps rules that are no faces', () => {
    expect(keptFaces(sheet, 'other', ['arabic'])).toBe('');
    expect(keptFaces('body { color: red; }', 'kufi', ['arabic'])).toBe('body { color: red; }');
  });
});

describe('facePackageOf', () => {
  // Both kinds of path separator and a query after `.css` are accepted; a font file inside a face
  // package is not.
  it.each([
    ['/app/node_modules/@fontsource/noto-kufi-arabic/400.css', 'noto-kufi-arabic'],
    ['C:\\app\\node_modules\\@fontsource\\plus-jakarta-sans\\700.css?inline', 'plus-jakarta-sans'],
    ['/app/node_modules/@fontsource/noto-emoji/files/noto-emoji-0-400-normal.woff2', undefined],
    ['/app/node_modules/other/400.css', undefined],
    ['/app/src/app/global.css', undefined],
  ])('%s is of %s', (id, name) => {
    expect(facePackageOf(id)).toBe(name);
  });
});
