import { readFileSync } from 'node:fs';
import { convert } from 'fontverter';
import { describe, expect, it } from 'vitest';
import { fullSymbolFont, ligatureGlyphs, subsetSymbolFont } from '../../../../scripts/app-icon-font';
import { glyphs } from './glyphs';

const full = readFileSync(fullSymbolFont);

describe('the cut symbol font', () => {
  it('draws every role and none of the glyphs no role names', async () => {
    const names = Object.values(glyphs);
    const cut = await subsetSymbolFont(full, names);
    const drawn = ligatureGlyphs(await convert(cut, 'sfnt'), [
      ...names,
      'home',
      'favorite',
      'delete_forever',
    ]);
    expect(names.filter((name) => drawn.get(name) === undefined)).toEqual([]);
    // Their letters are all in the cut font; only the ligatures the roles name may be.
    expect(['home', 'favorite', 'delete_forever'].map((name) => drawn.get(name))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(cut.length).toBeLessThan(full.length / 50);
  });

  // A misspelling, two glyphs in one name, a trailing space: each would draw as plain letters.
  it.each(['serch', 'search lock', 'search '])(
    'refuses the name %j, which is no single glyph',
    async (name) => {
      await expect(subsetSymbolFont(full, ['lock', name])).rejects.toThrow(`no glyph named ${name}`);
    },
  );
});
