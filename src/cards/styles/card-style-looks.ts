// What each style looks like, apart from the names: a form holds a style by name and needs none of it.
import { type CardGradient, linear, radial, sweep } from './card-gradient';
import { cardStyles, type CardStyle } from './card-style';

/** A style's picture (a file name of the card pictures), drawn over its gradient. */
export interface CardStyleLook {
  /**
   * A bare file name without a folder. Styles of one family often share a picture and differ only
   * in their gradient: the five `gradientOrnamet` styles all name card_bg_1.webp, while each
   * `retroBlur` style has a picture of its own. Every entry names a file, transparent.webp
   * included, so a reader of this field needs no case for a missing picture.
   */
  readonly backgroundAsset: string;
  /**
   * `cardGradientCss` turns this into CSS once the box size is known. When every colour has alpha
   * 0, as in `retroBlur01` or `winterGradientNoise01`, it returns undefined and no gradient lies
   * under the picture. A single colour with some alpha is enough to paint: the first one of
   * `gradientOrnamet02`, 0xb6bb093e, has alpha 0xb6, about 71%, and comes out as #bb093eb6.
   */
  readonly gradient: CardGradient;
}

/**
 * Must stay above the table, which calls it while the module loads: a `const` function can't be
 * used before its own line has run. The gradient object is kept as passed, not copied, so
 * `cardGradients` hands out the same objects that the styles hold.
 */
const look = (file: string, gradient: CardGradient): CardStyleLook => ({
  backgroundAsset: file,
  gradient,
});

/**
 * The `Record` type makes a style without an entry, or an entry without a style, a compile error.
 * Entry order is free, since `cardGradients` picks by position in `cardStyles` and then looks up
 * by name. Alignment [0, 0] is the centre, not a corner: on a 300 by 200 box, [0, 0] to [1, 1]
 * runs from (150, 100) to (300, 200), so two colours get the stops 50% and 100%, and the first
 * fills the half before. A sweep needs one stop per colour: 0.25 lands at 0.38 + 0.25 * 6.29 =
 * 1.9525rad, and a repeated 1.0 makes a hard edge.
 */
export const cardStyleLooks: Readonly<Record<CardStyle, CardStyleLook>> = {
  gradientOrnamet01: look('card_bg_1.webp', linear([0, 0], [1, 1], 0xff12a521, 0xff5c4eb2)),
  gradientOrnamet02: look('card_bg_1.webp', linear([0, 0], [1, 1], 0xb6bb093e, 0xff0c0c0c)),
  gradientOrnamet03: look('card_bg_1.webp', linear([0, 0], [1, 1], 0xff7f9d07, 0xff9f0d7f)),
  gradientOrnamet04: look('card_bg_1.webp', linear([0, 0], [1, 1], 0xffe33a24, 0xff220d9f)),
  gradientOrnamet05: look('card_bg_1.webp', linear([0, 0], [1, 1], 0xff0c0c0c, 0xffd90746)),
  earthGradient01: look('card_bg_51.webp', linear([0.3, 0.7], [0.5, 0.2], 0xff171d19, 0xff01522e)),
  earthGradient02: look('card_bg_51.webp', linear([0.3, 0.7], [0.5, 0.2], 0xff171d19, 0xffa84c02)),
  earthGradient03: look('card_bg_51.webp', linear([0.3, 0.7], [0.5, 0.2], 0xff171d19, 0xff105688)),
  earthGradient04: look('card_bg_51.webp', linear([0.3, 0.7], [0.5, 0.2], 0xff171d19, 0xff7c0a0a)),
  earthGradient05: look('card_bg_51.webp', linear([0.3, 0.7], [0.5, 0.2], 0xff171d19, 0xff330973)),
  angularOrnament01: look('card_bg_0.webp', sweep([0.25, 0.65], 0xff292424, 0xff00704e)),
  angularOrnament02: look('card_bg_0.webp', sweep([0.25, 0.65], 0xff15b742, 0xff9f0d99)),
  angularOrnament03: look('card_bg_0.webp', sweep([0.25, 0.65], 0xffe66565, 0xff0d9f73)),
  angularOrnament04: look('card_bg_0.webp', sweep([0.25, 0.65], 0xff2487e3, 0xff9f0d76)),
  angularOrnament05: look('card_bg_0.webp', sweep([0.25, 0.65], 0xff209b6e, 0xff0d859f)),
  angularOrnament11: look(
    'transparent.webp',
    sweep([0.0, 0.52, 1.0, 1.0], 0xffcdd034, 0xff1fa79f, 0xff0d859f, 0xff9f0d0d),
  ),
  angularOrnament12: look('transparent.webp', sweep([0.0, 0.52, 1.0], 0xff3460d0, 0xff1fa74d, 0xff4d0d9f)),
  angularOrnament13: look('transparent.webp', sweep([0.0, 0.52, 1.0], 0xff34d07c, 0xff9ca71f, 0xff0d9f8d)),
  angularOrnament14: look('transparent.webp', sweep([0.0, 0.52, 1.0], 0xffd0c034, 0xffa71f1f, 0xff9f0d90)),
  angularOrnament15: look('transparent.webp', sweep([0.0, 0.52, 1.0], 0xff34d098, 0xff831fa7, 0xff0d859f)),
  pastelGradient01: look(
    'transparent.webp',
    linear([0, 0], [1, 1], 0xff6e8b75, 0xff9cd1eb, 0xff1d739f, 0xffd0c9c1),
  ),
  pastelGradient02: look('transparent.webp', linear([0, 0], [1, 1], 0xff6e8b75, 0xffbdaa95)),
  pastelGradient03: look('transparent.webp', linear([0, 0], [1, 1], 0xff0f709a, 0xff8684de)),
  pastelGradient04: look('transparent.webp', linear([0, 0], [1, 1], 0xffe77879, 0xffecaf5a)),
  pastelGradient05: look('transparent.webp', linear([0, 0], [1, 1], 0xffc65d0d, 0xff3ab8a1)),
  retroBlur01: look('card_bg_21.webp', radial(0x00000000, 0x00000000)),
  retroBlur02: look('card_bg_22.webp', radial(0x00000000, 0x00000000)),
  retroBlur03: look('card_bg_23.webp', radial(0x00000000, 0x00000000)),
  retroBlur04: look('card_bg_24.webp', radial(0x00000000, 0x00000000)),
  retroBlur05: look('card_bg_25.webp', radial(0x00000000, 0x00000000)),
  solidOrnament01: look('card_bg_31.webp', linear([0.98, 0.58], [0, 0.61], 0xffd1644d, 0xff6b3327)),
  solidOrnament02: look('card_bg_31.webp', linear([0, 0.5], [1, 0.5], 0xff6b273a, 0xffd14d72)),
  solidOrnament03: look('card_bg_31.webp', linear([1, 0.5], [0, 0.5], 0xff674dd1, 0xff34276b)),
  solidOrnament04: look('card_bg_31.webp', linear([1, 0.5], [0, 0.5], 0xff4d89d1, 0xff27466b)),
  solidOrnament05: look('card_bg_31.webp', linear([1, 0.5], [0, 0.5], 0xff4dd1a1, 0xff276b52)),
  solidOrnament11: look('card_bg_32.webp', linear([0, 0.5], [1, 0.5], 0xffd19c4d, 0xff6b4f27)),
  solidOrnament12: look('card_bg_32.webp', linear([0, 0.5], [1, 0.5], 0xff3b9a1b, 0xff386b27)),
  solidOrnament13: look('card_bg_32.webp', linear([0, 0.5], [1, 0.5], 0xffa64dd1, 0xffa64dd1, 0xff55276b)),
  solidOrnament14: look('card_bg_32.webp', linear([0, 0.5], [1, 0.5], 0xff28a7b0, 0xff27666b)),
  solidOrnament15: look(
    'card_bg_32.webp',
    linear([0.5, 0], [0.5, 1], 0xff000000, 0xff666666, 0xff585858, 0xff020202),
  ),
  solidOrnament16: look('card_bg_32.webp', linear([0.5, 0], [0.5, 1], 0xff000000, 0xff000000)),
  solidOrnament21: look('card_bg_33.webp', linear([0.5, 0], [0.5, 1], 0xffe36824, 0xff7d3913)),
  solidOrnament22: look('card_bg_33.webp', linear([0.5, 0], [0.5, 1], 0xffa624e3, 0xff5b137d)),
  solidOrnament23: look('card_bg_33.webp', linear([0.5, 0], [0.5, 1], 0xff2487e3, 0xff134a7d)),
  solidOrnament24: look('card_bg_33.webp', linear([0.5, 0], [0.5, 1], 0xff4a24e3, 0xff28137d)),
  solidOrnament25: look('card_bg_33.webp', linear([0.5, 0], [0.5, 1], 0xffe33a24, 0xff7d2013)),
  winterGradientNoise01: look('card_bg_41.webp', linear([0, 0], [1, 1], 0x00000000, 0x00000000)),
  winterGradientNoise02: look('card_bg_42.webp', linear([0, 0], [1, 1], 0x00000000, 0x00000000)),
  winterGradientNoise03: look('card_bg_43.webp', linear([0, 0], [1, 1], 0x00000000, 0x00000000)),
  winterGradientNoise04: look('card_bg_44.webp', linear([0, 0], [1, 1], 0x00000000, 0x00000000)),
  winterGradientNoise05: look('card_bg_45.webp', linear([0, 0], [1, 1], 0x00000000, 0x00000000)),
};

/** The gradients the wallet cards pick from: those of the styles 0-14, 20-24 and 30-39. */
export const cardGradients: readonly CardGradient[] = [
  ...cardStyles.slice(0, 15),
  ...cardStyles.slice(20, 25),
  ...cardStyles.slice(30, 40),
].map((style) => cardStyleLooks[style].gradient);
