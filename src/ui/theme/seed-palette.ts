import { Hct } from '@material/material-color-utilities';

/** The selectable seed colours as ARGB: entry i has hue i × 30°, chroma 60 and tone 50 in HCT. */
export const seedPalette: readonly number[] = Object.freeze(
  Array.from({ length: 12 }, (_, i) => Hct.from(i * 30, 60, 50).toInt() >>> 0),
);
