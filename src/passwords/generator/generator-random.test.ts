/*
 * Checks the rejection sampling with scripted bytes, where both the result and the number of bytes
 * drawn are known, and the platform source by properties that hold for random output.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GeneratorRandom, generatorRandom, secureByteSource } from './generator-random';

/** Hands out the given bytes in order and fails when asked for more, so every byte drawn is accounted for. */
function bytes(...values: number[]) {
  let next = 0;
  // Throwing when the bytes run out turns an unexpected redraw into a failure instead of an
  // endless loop.
  const source = () => {
    if (next >= values.length) throw new Error('drew more bytes than given');
    return values[next++]!;
  };
  return { random: new GeneratorRandom(source), drawn: () => next };
}

describe('GeneratorRandom.nextInt', () => {
  // For 75, byte 224 gives 74 and its run ends at 225, within 256, so it is taken; 225 starts a
  // run that would end at 300, so it is redrawn.
  it.each<[string, number, number[], number]>([
    ['a bound of 1 draws nothing', 1, [], 0],
    ['one byte for a bound up to 256', 75, [74], 74],
    ['the value is the byte modulo the bound', 75, [224], 74],
    ['a byte in the incomplete last run (225..255 for 75) is drawn again', 75, [225, 255, 7], 7],
    ['a bound of 256 never redraws', 256, [255], 255],
    ['two bytes, most significant first, above 256', 257, [1, 0], 256],
    ['65535 is redrawn for 257 (255 whole runs fill 0..65534)', 257, [255, 255, 0, 5], 5],
    ['four bytes for 2^32', 2 ** 32, [255, 255, 255, 255], 2 ** 32 - 1],
  ])('%s', (_, bound, given, expected) => {
    const source = bytes(...given);
    expect(source.random.nextInt(bound)).toBe(expected);
    // Bytes left over would mean that a draw expected to be rejected was accepted.
    expect(source.drawn()).toBe(given.length);
  });

  it('gives every value below the bound equally often over all byte values', () => {
    let byte = 0;
    const random = new GeneratorRandom(() => byte++ % 256);
    const counts = new Array<number>(75).fill(0);
    // Two rounds of 256 bytes: 225 accepted in each, three of every value, the rest redrawn.
    for (let i = 0; i < 450; i++) counts[random.nextInt(75)]!++;
    expect(counts).toEqual(new Array<number>(75).fill(6));
  });

  it.each([0, -1, 1.5, 2 ** 32 + 1, Number.NaN])('refuses the bound %s', (bound) => {
    // With no bytes to give, a draw before the bound check would throw a plain Error and fail
    // this.
    expect(() => bytes().random.nextInt(bound)).toThrow(RangeError);
  });
});

describe('the secure source', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('keeps giving fresh bytes across refills of its block', () => {
    // A block of 16 makes 4096 draws cross 256 refills.
    const next = secureByteSource(16);
    const drawn = Array.from({ length: 4096 }, next);
    expect(drawn.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)).toBe(true);
    expect(new Set(drawn).size).toBeGreaterThan(200);
    // The second block: bytes are zeroed once handed out, so without a refill these would all be
    // 0.
    expect(drawn.slice(16, 32)).not.toEqual(new Array<number>(16).fill(0));
  });

  it('is made once for the app', () => {
    expect(generatorRandom()).toBe(generatorRandom());
  });

  it('fails with a clear error where the platform has no secure generator', () => {
    // The source looks up `crypto` when it is made, so the stub must be in place before the call.
    vi.stubGlobal('crypto', undefined);
    expect(() => secureByteSource()).toThrow(/no secure random generator/);
  });
});
