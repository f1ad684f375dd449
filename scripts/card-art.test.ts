/*
 * Checks the packed card pictures by unpacking them as a reader would and looking up the names
 * that the app's own card tables use.
 */
import { resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { cardTypeAsset, cardTypes } from '../src/cards/numbers';
import { cardStyleLooks } from '../src/cards/styles';
import { packCardArt } from './card-art';

describe('packCardArt', () => {
  const pack = JSON.parse(
    gunzipSync(packCardArt(resolve(import.meta.dirname, '../art/cards'))).toString(),
  ) as Record<string, string>;

  it('holds every picture the card styles and brand badges name, each a WebP file', () => {
    const named = [
      ...Object.values(cardStyleLooks).map((look) => look.backgroundAsset),
      ...cardTypes.flatMap((brand) => cardTypeAsset(brand) ?? []),
    ];
    expect(named.length).toBeGreaterThan(60);
    for (const name of new Set(named)) {
      const bytes = Buffer.from(pack[name] ?? '', 'base64');
      // A WebP file has RIFF in bytes 0 to 3 and WEBP in bytes 8 to 11, with a size between. The
      // name is compared too, so that a failure shows which picture is wrong.
      expect([name, bytes.subarray(0, 4).toString(), bytes.subarray(8, 12).toString()]).toEqual([
        name,
        'RIFF',
        'WEBP',
      ]);
    }
  });
});
