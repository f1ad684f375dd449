import { Contrast, Hct } from '@material/material-color-utilities';
import { cssColor, type ColorScheme } from './color-roles';
import { useColorScheme } from './theme-lookups';

/** WCAG's minimum for body text, and for large text and the shapes that carry meaning. */
export const textContrast = 4.5;
export const graphicContrast = 3;

// HCT's tone is L*, so its tone ratio is the WCAG contrast ratio; a hair above the minimum
// absorbs the rounding of turning the tone back into an RGB colour.
const margin = 0.15;

/** The contrast ratio of two opaque ARGB colours, 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  return Contrast.ratioOfTones(Hct.fromInt(a).tone, Hct.fromInt(b).tone);
}

/**
 * The colour in the same hue and chroma with the tone nearest its own that reaches `ratio` against
 * every one of `backgrounds` (all light or all dark); the colour itself when it already does.
 */
export function readableColor(argb: number, backgrounds: readonly number[], ratio = textContrast): number {
  if (backgrounds.every((background) => contrastRatio(argb, background) >= ratio)) return argb;
  const color = Hct.fromInt(argb);
  const tones = backgrounds.map((background) => Hct.fromInt(background).tone);
  const light = tones.reduce((sum, tone) => sum + tone, 0) / tones.length >= 50;
  const wanted = ratio + margin;
  const targets = tones.map((tone) =>
    light ? Contrast.darker(tone, wanted) : Contrast.lighter(tone, wanted),
  );
  // Past black or white there is no such tone: the far end is the most there is.
  const tone = targets.some((target) => target < 0)
    ? light
      ? 0
      : 100
    : light
      ? Math.min(...targets)
      : Math.max(...targets);
  return Hct.from(color.hue, color.chroma, tone).toInt();
}

/** `readableColor` against the scheme's surfaces, from the page's to the highest container's. */
export function readableOnSurfaces(argb: number, scheme: ColorScheme, ratio = textContrast): number {
  return readableColor(argb, [scheme.surface, scheme.surfaceContainerHighest], ratio);
}

/** The ARGB of a "#rrggbb" colour. */
export function argbOfHex(hex: string): number {
  return (0xff000000 | parseInt(hex.replace('#', '').slice(0, 6), 16)) >>> 0;
}

/** `over` laid at `amount` (0 to 1) over the opaque `under`. */
export function mixColors(under: number, over: number, amount: number): number {
  const channel = (shift: number) =>
    Math.round(((under >> shift) & 0xff) * (1 - amount) + ((over >> shift) & 0xff) * amount);
  return (0xff000000 | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/**
 * A fixed "#rrggbb" colour (a strength level, an error red) as text that reads on this scheme's
 * surfaces, tinted by `tint` at `tintAmount` where the text lies on such a tint; `undefined` stays.
 */
export function useReadableColor(
  hex: string | null | undefined,
  options: { readonly ratio?: number; readonly tint?: string; readonly tintAmount?: number } = {},
): string | undefined {
  const scheme = useColorScheme();
  if (!hex) return undefined;
  const { ratio = textContrast, tint, tintAmount = 0 } = options;
  const surfaces = [scheme.surface, scheme.surfaceContainerHighest].map((surface) =>
    tint ? mixColors(surface, argbOfHex(tint), tintAmount) : surface,
  );
  return cssColor(readableColor(argbOfHex(hex), surfaces, ratio));
}
