/*
 * Checks the path data taken from brand pictures, where the file name alone decides how far
 * numbers are rounded.
 */
import { describe, expect, it } from 'vitest';
import { brandPathData } from './icon-assets';

const picture = (inner: string, viewBox = '0 0 24 24') =>
  `<svg role="img" viewBox="${viewBox}" xmlns="http://www.w3.org/2000/svg"><title>A</title>${inner}</svg>`;
const path = '<path d="M1.23456 2.34567h10.98765v3.14159z"/>';

describe('brandPathData', () => {
  // Relative steps are rounded against the rounded start: at three decimals the line ends at
  // 5.487, and 5.487 less 2.346 gives 3.141, though 3.14159 alone would round to 3.142.
  it.each([
    ['most brands at two decimals', 'acme.svg', 'M1.23 2.35h11v3.14z'],
    ['a brand that needs three', 'analogue.svg', 'M1.235 2.346h10.987v3.141z'],
    ['a brand drawn as shipped', 'society6.svg', 'M1.23456 2.34567h10.98765v3.14159z'],
  ])('keeps %s', (_, file, pathData) => {
    expect(brandPathData(file, picture(path))).toBe(pathData);
  });

  it.each([
    ['two shapes', picture(`${path}<circle r="2"/>`)],
    ['another grid', picture(path, '0 0 32 32')],
  ])('refuses a picture of %s, which the app could not draw back', (_, svg) => {
    expect(() => brandPathData('acme.svg', svg)).toThrow('acme.svg is not one path on the 24-unit grid');
  });
});
