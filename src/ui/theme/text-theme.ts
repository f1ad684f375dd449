/**
 * Turns one fixed type scale into a frozen set of text styles for a given font family. The list of
 * names drives both the types and the building: a name added there makes the compiler ask for its
 * row in the scale, and the built theme then includes it. The numbers carry no unit;
 * cssVariablesOf adds px to all but the weight.
 */
export interface TextStyle {
  readonly fontFamily: string;
  /** In CSS pixels. */
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight: number;
  /**
   * Negative values draw the letters together, as the -0.25 of displayLarge does.
   */
  readonly letterSpacing: number;
}

export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextStyleName = (typeof textStyleNames)[number];

export type TextTheme = { readonly [N in TextStyleName]: TextStyle };

// The type scale: size, line height, weight, letter spacing.
const scale: Readonly<Record<TextStyleName, readonly [number, number, number, number]>> = {
  displayLarge: [57, 64, 400, -0.25],
  displayMedium: [45, 52, 400, 0],
  displaySmall: [36, 44, 400, 0],
  headlineLarge: [32, 40, 400, 0],
  headlineMedium: [28, 36, 400, 0],
  headlineSmall: [24, 32, 400, 0],
  titleLarge: [22, 28, 400, 0],
  titleMedium: [16, 24, 500, 0.15],
  titleSmall: [14, 20, 500, 0.1],
  bodyLarge: [16, 24, 400, 0.5],
  bodyMedium: [14, 20, 400, 0.25],
  bodySmall: [12, 16, 400, 0.4],
  labelLarge: [14, 20, 500, 0.1],
  labelMedium: [12, 16, 500, 0.5],
  labelSmall: [11, 16, 500, 0.5],
};

export function textThemeFor(fontFamily: string): TextTheme {
  return Object.freeze(
    Object.fromEntries(
      textStyleNames.map((name) => {
        const [fontSize, lineHeight, fontWeight, letterSpacing] = scale[name];
        // Object.freeze is shallow, so each style is frozen by itself as well as the theme that
        // holds it.
        return [name, Object.freeze({ fontFamily, fontSize, lineHeight, fontWeight, letterSpacing })];
      }),
    ) as TextTheme,
  );
}
