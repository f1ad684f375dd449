import { Hct } from '@material/material-color-utilities';
import { expect, it } from 'vitest';
import { seedPalette } from './seed-palette';

it('holds twelve opaque seeds, 30° of hue apart, at chroma 60 and tone 50 as far as the gamut allows', () => {
  expect(seedPalette).toHaveLength(12);
  seedPalette.forEach((argb, i) => {
    expect(argb >>> 24, `seed ${i} is opaque`).toBe(0xff);
    const hct = Hct.fromInt(argb);
    // Gamut mapping keeps hue and tone and gives up chroma where sRGB has too little.
    expect(Math.abs(((hct.hue - i * 30 + 540) % 360) - 180)).toBeLessThan(2);
    expect(hct.tone).toBeCloseTo(50, 0);
    expect(hct.chroma).toBeLessThanOrEqual(61);
  });
  expect(new Set(seedPalette).size).toBe(12);
});
