/*
 * Pins down how key paths match lists of names and how tints recolour a small animation. One
 * fixture holds a static colour, a keyframed colour and a precomposition, and one tinted copy of
 * it serves most of the checks.
 */
import { describe, expect, it } from 'vitest';
import { matchesKeyPath, tintAnimation } from './tint-animation';

describe('matchesKeyPath', () => {
  // "**" may match no names at all, so "Upper" alone passes; "*" takes exactly one, so the extra
  // "Body" makes the last row fail.
  it.each([
    [['Upper', 'Group 1', 'Fill 1'], ['**'], true],
    [['Upper', 'Group 1', 'Fill 1'], ['Upper', '**'], true],
    [['Upper'], ['Upper', '**'], true],
    [['Middle', 'Fill 1'], ['Upper', '**'], false],
    [['flame 2', 'Fill'], ['flame', '**'], false],
    [['rocket', 'Fill'], ['*', 'Fill'], true],
    [['rocket', 'Body', 'Fill'], ['*', 'Fill'], false],
  ])('%j under %j: %s', (names, keyPath, matches) => {
    expect(matchesKeyPath(names, keyPath)).toBe(matches);
  });
});

/**
 * Passing 1 for a marks the colour as keyframed, with k as a list of frames instead of one colour.
 */
const fill = (name: string, k: unknown, a = 0) => ({ ty: 'fl', nm: name, c: { a, k } });
const animation = {
  layers: [
    { nm: 'Upper', shapes: [{ ty: 'gr', nm: 'Group', it: [fill('Fill', [1, 0, 0, 0.5])] }] },
    {
      nm: 'Middle',
      shapes: [
        fill(
          'Fill',
          [
            { t: 0, s: [0, 1, 0, 1] },
            { t: 10, s: [0, 0, 1, 1] },
          ],
          1,
        ),
      ],
    },
    { nm: 'Bottom', refId: 'comp', shapes: [] },
  ],
  assets: [{ id: 'comp', layers: [{ nm: 'Inner', shapes: [fill('Fill', [0, 0, 0, 1])] }] }],
};

describe('tintAnimation', () => {
  // The colours become [0, 1, 1], [0, 0, 1] and [0, 1, 0]; the 0x80 alpha of the second must not
  // show up in the result.
  const tinted = tintAnimation(animation, [
    { keyPath: ['Upper', '**'], color: 0xff00ffff },
    { keyPath: ['Middle', '**'], color: 0x800000ff },
    { keyPath: ['Bottom', '**'], color: 0xff00ff00 },
  ]);

  it('recolours fills under each path, keeping their alpha, in static and keyframed colours', () => {
    expect(tinted.layers[0]?.shapes[0]).toMatchObject({ it: [{ c: { k: [0, 1, 1, 0.5] } }] });
    expect(tinted.layers[1]?.shapes[0]).toMatchObject({
      c: { k: [{ s: [0, 0, 1, 1] }, { t: 10, s: [0, 0, 1, 1] }] },
    });
  });

  it('reaches the layers of a precomposition through the layer that shows it', () => {
    // The fill's full path is Bottom, Inner, Fill, so the tint for Bottom reaches it although the
    // layer is stored under assets.
    expect(tinted.assets[0]?.layers[0]?.shapes[0]).toMatchObject({ c: { k: [0, 1, 0, 1] } });
  });

  it('leaves the given data and untinted layers as they were', () => {
    expect(animation.layers[0]?.shapes[0]).toMatchObject({ it: [{ c: { k: [1, 0, 0, 0.5] } }] });
    const partly = tintAnimation(animation, [{ keyPath: ['Upper', '**'], color: 0xff00ff00 }]);
    expect(partly.layers[1]).toEqual(animation.layers[1]);
  });
});
