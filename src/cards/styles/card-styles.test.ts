/*
 * Checks the stored order of the card styles, the look each one has, and the CSS written for its
 * gradient. The expected table is plain text split into rows of five strings, so the first test
 * turns every style into the same five strings and compares the two as a whole. The remaining
 * tests cover reading a stored index, the gradients shared with the wallets, and the exact CSS for
 * linear, sweep and invisible gradients at given box sizes.
 */
import { describe, expect, it } from 'vitest';
import {
  cardGradientCss,
  cardGradients,
  cardStyleFromIndex,
  cardStyleIndex,
  cardStyleLooks,
  cardStyles,
  cssArgb,
  type CardGradient,
} from '.';

// index member picture gradient-kind colour-count, as the style catalogue lists them
const catalogue = `
0 gradientOrnamet01 card_bg_1 linear 2|1 gradientOrnamet02 card_bg_1 linear 2|2 gradientOrnamet03 card_bg_1 linear 2
3 gradientOrnamet04 card_bg_1 linear 2|4 gradientOrnamet05 card_bg_1 linear 2|5 earthGradient01 card_bg_51 linear 2
6 earthGradient02 card_bg_51 linear 2|7 earthGradient03 card_bg_51 linear 2|8 earthGradient04 card_bg_51 linear 2
9 earthGradient05 card_bg_51 linear 2|10 angularOrnament01 card_bg_0 sweep 2|11 angularOrnament02 card_bg_0 sweep 2
12 angularOrnament03 card_bg_0 sweep 2|13 angularOrnament04 card_bg_0 sweep 2|14 angularOrnament05 card_bg_0 sweep 2
15 angularOrnament11 transparent sweep 4|16 angularOrnament12 transparent sweep 3
17 angularOrnament13 transparent sweep 3|18 angularOrnament14 transparent sweep 3
19 angularOrnament15 transparent sweep 3|20 pastelGradient01 transparent linear 4
21 pastelGradient02 transparent linear 2|22 pastelGradient03 transparent linear 2
23 pastelGradient04 transparent linear 2|24 pastelGradient05 transparent linear 2
25 retroBlur01 card_bg_21 radial 2|26 retroBlur02 card_bg_22 radial 2|27 retroBlur03 card_bg_23 radial 2
28 retroBlur04 card_bg_24 radial 2|29 retroBlur05 card_bg_25 radial 2|30 solidOrnament01 card_bg_31 linear 2
31 solidOrnament02 card_bg_31 linear 2|32 solidOrnament03 card_bg_31 linear 2|33 solidOrnament04 card_bg_31 linear 2
34 solidOrnament05 card_bg_31 linear 2|35 solidOrnament11 card_bg_32 linear 2|36 solidOrnament12 card_bg_32 linear 2
37 solidOrnament13 card_bg_32 linear 3|38 solidOrnament14 card_bg_32 linear 2|39 solidOrnament15 card_bg_32 linear 4
40 solidOrnament16 card_bg_32 linear 2|41 solidOrnament21 card_bg_33 linear 2|42 solidOrnament22 card_bg_33 linear 2
43 solidOrnament23 card_bg_33 linear 2|44 solidOrnament24 card_bg_33 linear 2|45 solidOrnament25 card_bg_33 linear 2
46 winterGradientNoise01 card_bg_41 linear 2|47 winterGradientNoise02 card_bg_42 linear 2
48 winterGradientNoise03 card_bg_43 linear 2|49 winterGradientNoise04 card_bg_44 linear 2
50 winterGradientNoise05 card_bg_45 linear 2`
  .split(/[|\n]/)
  .filter((row) => row.trim() !== '')
  .map((row) => row.trim().split(' '));

describe('the card styles', () => {
  it('are the 51 of the catalogue in stored order', () => {
    expect(cardStyles).toHaveLength(51);
    // Numbers are written as text because the catalogue rows are split text. The `.webp` ending is
    // dropped to match the picture column. A style that is moved, renamed or given another number
    // of colours shows up as a differing row.
    expect(
      cardStyles.map((style) => {
        const { backgroundAsset, gradient } = cardStyleLooks[style];
        return [
          String(cardStyleIndex(style)),
          style,
          backgroundAsset.replace(/\.webp$/, ''),
          gradient.kind,
          String(gradient.colors.length),
        ];
      }),
    ).toEqual(catalogue);
  });

  // 0 and 50 are the two ends of the list. 51 and -1 are integers but find no entry, so the lookup
  // gives undefined and falls back to the default; 2.5 and NaN are turned away earlier by the
  // integer check.
  it.each([
    [0, 'gradientOrnamet01'],
    [50, 'winterGradientNoise05'],
    [51, 'gradientOrnamet01'],
    [-1, 'gradientOrnamet01'],
    [2.5, 'gradientOrnamet01'],
    [Number.NaN, 'gradientOrnamet01'],
  ])('read the stored index %s as %s', (index, style) => {
    expect(cardStyleFromIndex(index)).toBe(style);
  });

  // The three ranges are joined without gaps: styles 0-14 fill places 0-14, styles 20-24 fill
  // 15-19, and styles 30-39 fill 20-29, which makes 15 + 5 + 10 = 30. A place in this list is
  // therefore not a style index after 14.
  it('lend the wallets the gradients of the styles 0-14, 20-24 and 30-39', () => {
    expect(cardGradients).toHaveLength(30);
    // `toBe` compares identity: the wallets get the very gradient object of the style, not an
    // equal copy.
    expect(cardGradients[0]).toBe(cardStyleLooks.gradientOrnamet01.gradient);
    expect(cardGradients[15]).toBe(cardStyleLooks.pastelGradient01.gradient);
    expect(cardGradients[20]).toBe(cardStyleLooks.solidOrnament01.gradient);
    expect(cardGradients[29]).toBe(cardStyleLooks.solidOrnament15.gradient);
  });
});

describe('cardGradientCss', () => {
  // Opaque black and half-transparent white, alpha first; in the CSS below they read `#000000ff`
  // and `#ffffff80`.
  const two = [0xff000000, 0x80ffffff];
  // Points are measured from the centre of the box: 0 is the middle, 1 the right or bottom edge. A
  // line that begins at x = 0 therefore has its first stop at 50%, and one that begins at x = 1
  // and runs left has it at 0%.
  const linearOf = (begin: [number, number], end: [number, number]): CardGradient => ({
    kind: 'linear',
    begin,
    end,
    colors: two,
  });

  it.each<[string, CardGradient, number, number, string]>([
    // From the centre to the bottom-right corner: the corner is where CSS puts 100% on any box.
    [
      'centre to corner',
      linearOf([0, 0], [1, 1]),
      343,
      218,
      'linear-gradient(2.137rad, #000000ff 50%, #ffffff80 100%)',
    ],
    [
      'centre to corner, square',
      linearOf([0, 0], [1, 1]),
      100,
      100,
      'linear-gradient(2.3562rad, #000000ff 50%, #ffffff80 100%)',
    ],
    [
      'left to right',
      linearOf([0, 0.5], [1, 0.5]),
      343,
      218,
      'linear-gradient(1.5708rad, #000000ff 50%, #ffffff80 100%)',
    ],
    [
      'right to left',
      linearOf([1, 0.5], [0, 0.5]),
      343,
      218,
      'linear-gradient(-1.5708rad, #000000ff 0%, #ffffff80 50%)',
    ],
    [
      'top to bottom',
      linearOf([0.5, 0], [0.5, 1]),
      64,
      40,
      'linear-gradient(3.1416rad, #000000ff 50%, #ffffff80 100%)',
    ],
  ])('paints %s at the box size', (_, gradient, width, height, css) => {
    // The box size matters for slanted lines: towards the corner of 343 by 218 the angle is π/2 +
    // atan(218 / 343) = 2.137 rad, while a square gives π/2 + π/4 = 2.3562 rad.
    expect(cardGradientCss(gradient, width, height)).toBe(css);
  });

  it('turns a sweep to start at 3 o’clock and spreads its stops over 0.38 to 6.67 rad', () => {
    // CSS counts a conic angle from 12 o'clock, so 3 o'clock adds a quarter turn: 1.5708 + 0.38 =
    // 1.9508 rad. The stop angles that follow are counted from that start, not from the top.
    expect(cardGradientCss(cardStyleLooks.angularOrnament01.gradient, 343, 218)).toBe(
      'conic-gradient(from 1.9508rad at 50% 50%, #292424ff 1.9525rad, #00704eff 4.4685rad)',
    );
  });

  it('leaves the fully transparent gradients unpainted', () => {
    // The pattern picks the five `retroBlur` and the five `winterGradientNoise` styles. The style
    // is passed as the message so that a failure in the loop names it.
    for (const style of cardStyles.filter((s) => /^(retro|winter)/.test(s)))
      expect(cardGradientCss(cardStyleLooks[style].gradient, 64, 40), style).toBeUndefined();
    // The counter-check: a colour with alpha b6 is only partly transparent, so its gradient must
    // still be painted.
    expect(cardGradientCss(cardStyleLooks.gradientOrnamet02.gradient, 64, 40)).toContain('#bb093eb6');
  });

  it('writes ARGB colours as CSS hex with the alpha last', () => {
    // The alpha byte moves from front to back, as in b6 bb093e to bb093e b6. Zero must still give
    // eight digits, so the leading zeros have to be padded.
    expect([0xff12a521, 0x00000000, 0xb6bb093e].map(cssArgb)).toEqual([
      '#12a521ff',
      '#00000000',
      '#bb093eb6',
    ]);
  });
});
