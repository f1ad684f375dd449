import {
  Hct,
  SchemeExpressive,
  SchemeFruitSalad,
  SchemeNeutral,
  SchemeTonalSpot,
  SchemeVibrant,
  type DynamicScheme,
} from '@material/material-color-utilities';
import { colorRoles, opaqueBlack, type Brightness, type ColorRole, type ColorScheme } from './color-roles';

const variants = [SchemeTonalSpot, SchemeNeutral, SchemeFruitSalad, SchemeVibrant, SchemeExpressive];

/**
 * The dynamic-colour variant of the scheme type's index (0 tonal spot, 1 neutral, 2 fruit salad,
 * 3 vibrant, 4 expressive; above 4 counts as expressive) for the seed, at the default contrast.
 */
export function dynamicSchemeFor(schemeTypeIndex: number, seedArgb: number, isDark: boolean): DynamicScheme {
  const Variant = variants[Math.min(Math.max(schemeTypeIndex, 0), variants.length - 1)]!;
  return new Variant(Hct.fromInt(seedArgb), isDark, 0);
}

const roleOf = (dynamic: DynamicScheme, role: ColorRole): number =>
  (role === 'onInverseSurface' ? dynamic.inverseOnSurface : dynamic[role]) >>> 0;

/** Every role takes the dynamic scheme's colour of that role; pure black turns the background black. */
export function colorSchemeFromDynamic(
  dynamic: DynamicScheme,
  brightness: Brightness,
  pureBlack = false,
): ColorScheme {
  const colors = Object.fromEntries(colorRoles.map((role) => [role, roleOf(dynamic, role)])) as Record<
    ColorRole,
    number
  >;
  if (pureBlack) {
    colors.background = opaqueBlack;
    colors.surface = opaqueBlack;
  }
  return Object.freeze({ brightness, ...colors });
}

const seeded = new Map<string, ColorScheme>();

/** The scheme seeded from one colour for a brightness (tonal spot), as the default theme has it. */
export function seededColorScheme(seedArgb: number, brightness: Brightness): ColorScheme {
  const key = `${seedArgb}:${brightness}`;
  let scheme = seeded.get(key);
  if (!scheme) {
    scheme = colorSchemeFromDynamic(dynamicSchemeFor(0, seedArgb, brightness === 'dark'), brightness);
    seeded.set(key, scheme);
  }
  return scheme;
}
