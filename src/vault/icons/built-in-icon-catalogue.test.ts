/*
 * Checks the built-in glyph table against its expected order, its names and the font files it
 * draws from. Each test gets the list from builtInIconCatalogue, and two of them build a lookup
 * over it with glyphLookupFrom, as the reference parser needs one. The table behind the list is
 * loaded once and shared by the tests, so the list handed out has to be a copy.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../platform';
import { fontCodePoints } from '../../test';
import { builtInIconCatalogue } from './built-in-icon-catalogue';
import { glyphIcon, glyphLookupFrom, iconGlyph } from './item-icon';
import { parseIconReference } from './parse-icon-reference';

const require = createRequire(import.meta.url);
/**
 * The keys must equal the family names carried by the glyphs, since the font test finds the code
 * points by fontFamily.
 */
const fontFiles = {
  FontAwesomeSolid: 'fa-solid-900.woff2',
  FontAwesomeRegular: 'fa-regular-400.woff2',
  FontAwesomeBrands: 'fa-brands-400.woff2',
} as const;

describe('builtInIconCatalogue', () => {
  it('starts with the numbers in words, then the brands whose names start with digits', async () => {
    const names = (await builtInIconCatalogue()).slice(0, 13).map((icon) => icon.name);
    expect(names).toEqual([
      ...['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'].map(
        (n) => `${n}.ttf`,
      ),
      'fortyTwoGroup.ttf',
      'fiveHundredPx.ttf',
      'a.ttf',
    ]);
    const catalogue = await builtInIconCatalogue();
    expect(catalogue[0]?.glyph).toEqual(iconGlyph(48, 'FontAwesomeSolid'));
    expect(catalogue[10]?.glyph).toEqual(iconGlyph(0xe080, 'FontAwesomeBrands'));
    expect(catalogue[11]?.glyph).toEqual(iconGlyph(0xf26e, 'FontAwesomeBrands'));
  });

  it('lists an icon of two faces twice, the solid one as its "solid" twin', async () => {
    const lookup = glyphLookupFrom(await builtInIconCatalogue());
    expect(
      deepEqual(
        lookup('addressBook.ttf'),
        glyphIcon('addressBook.ttf', iconGlyph(0xf2b9, 'FontAwesomeRegular')),
      ),
    ).toBe(true);
    expect(
      deepEqual(
        lookup('solidAddressBook.ttf'),
        glyphIcon('solidAddressBook.ttf', iconGlyph(0xf2b9, 'FontAwesomeSolid')),
      ),
    ).toBe(true);
    expect(lookup('solidGithub.ttf')).toBeUndefined();
  });

  it('has unique names, each found again by the reference parser', async () => {
    const catalogue = await builtInIconCatalogue();
    // glyphLookupFrom keeps the first glyph of a name, so a second one of that name could not be
    // reached by any reference.
    expect(new Set(catalogue.map((icon) => icon.name)).size).toBe(catalogue.length);
    const lookup = glyphLookupFrom(catalogue);
    // toBe asks for the very object of the list: a name the lookup missed would come back as a
    // text icon.
    for (const icon of catalogue) expect(parseIconReference(icon.referenceText, lookup)).toBe(icon);
  });

  it('gives a new list at each call, so a caller cannot change the table', async () => {
    const first = await builtInIconCatalogue();
    first.length = 0;
    expect((await builtInIconCatalogue()).length).toBeGreaterThan(1900);
  });

  it('draws every glyph from a font that has it', async () => {
    const points = Object.fromEntries(
      Object.entries(fontFiles).map(([family, file]) => [
        family,
        fontCodePoints(readFileSync(require.resolve(`@fortawesome/fontawesome-free/webfonts/${file}`))),
      ]),
    );
    // A family without an entry in points also counts as missing, because the optional call then
    // gives undefined.
    const missing = (await builtInIconCatalogue()).filter(
      (icon) => !points[icon.glyph.fontFamily]?.has(icon.glyph.codePoint),
    );
    expect(missing.map((icon) => icon.name)).toEqual([]);
  });
});
