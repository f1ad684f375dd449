/*
 * Checks the contrast maths on plain numbers, with no component rendered. Hex samples go through
 * argbOfHex, are adjusted against a scheme seeded from the default colour, and the result is
 * measured with contrastRatio. That measure is itself checked first, against known ratios.
 */
import { describe, expect, it } from 'vitest';
import { defaultSeedColor } from './color-roles';
import { seededColorScheme } from './color-scheme';
import { argbOfHex, contrastRatio, readableColor, readableOnSurfaces } from './contrast';

const white = 0xffffffff;
const black = 0xff000000;

describe('readable colours', () => {
  it('measures as WCAG does', () => {
    expect(contrastRatio(white, black)).toBeCloseTo(21, 0);
    // White on the red the top message had.
    expect(contrastRatio(white, argbOfHex('#f44336'))).toBeCloseTo(3.68, 1);
  });

  it.each([
    ['orange text on a light container', '#ff9800', 'light'],
    ['dark green text on the dark page', '#0b6c0e', 'dark'],
    ['the light error red on the dark page', '#ff5252', 'light'],
    ['a near-black brand on the dark page', '#1a1a2e', 'dark'],
  ] as const)('moves %s to a shade that reads on every surface', (_, hex, brightness) => {
    const scheme = seededColorScheme(defaultSeedColor, brightness);
    const shown = readableOnSurfaces(argbOfHex(hex), scheme);
    for (const surface of [scheme.surface, scheme.surfaceContainerHighest])
      expect(contrastRatio(shown, surface)).toBeGreaterThanOrEqual(4.5);
  });

  // The second case asks for a ratio of 21 against a mid grey, which no tone can give. #777777 has
  // a tone just above 50, so it counts as light and the answer falls to tone 0, black.
  it('keeps a colour that already reads, and reaches black or white when no shade of it would', () => {
    expect(readableColor(black, [white])).toBe(black);
    expect(
      contrastRatio(readableColor(argbOfHex('#808080'), [argbOfHex('#777777')], 21), black),
    ).toBeLessThan(1.1);
  });
});
