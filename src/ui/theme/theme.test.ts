/*
 * Checks the path from a seed colour to CSS: the choice of scheme variant, the reading of its
 * roles into a plain colour scheme, and the custom properties written from it. It also holds the
 * default schemes to what the seed computes, and covers the rules that decide when the Arabic font
 * is used. Everything here runs on plain functions, without a React tree.
 */
import { describe, expect, it } from 'vitest';
import {
  Hct,
  SchemeExpressive,
  SchemeFruitSalad,
  SchemeNeutral,
  SchemeTonalSpot,
  SchemeVibrant,
} from '@material/material-color-utilities';
import { buildAppTheme, cssVariablesOf } from './app-theme';
import { colorRoles, cssColor, defaultSeedColor, opaqueBlack } from './color-roles';
import { colorSchemeFromDynamic, dynamicSchemeFor, seededColorScheme } from './color-scheme';
import { defaultColorScheme } from './default-schemes';
import { arabicFontFamily, isArabicLocale, isArabicText } from './theme-lookups';

const seed = 0xff3366cc;

describe('dynamicSchemeFor', () => {
  it.each([
    [0, SchemeTonalSpot],
    [1, SchemeNeutral],
    [2, SchemeFruitSalad],
    [3, SchemeVibrant],
    [4, SchemeExpressive],
    [5, SchemeExpressive],
    [99, SchemeExpressive],
  ])('index %i is %o, at the default contrast', (index, Variant) => {
    // Indexes 5 and 99 are clamped to the last entry of the variant list, so both give the same
    // class as 4.
    const scheme = dynamicSchemeFor(index, seed, true);
    expect(scheme).toBeInstanceOf(Variant);
    expect([scheme.isDark, scheme.contrastLevel]).toEqual([true, 0]);
    expect(Math.round(scheme.sourceColorHct.hue)).toBe(Math.round(Hct.fromInt(seed).hue));
  });
});

describe('colorSchemeFromDynamic', () => {
  // Built as a light scheme on purpose: the tests below pass 'dark' with it to show that the
  // brightness argument is only a label and does not alter the colours.
  const dynamic = dynamicSchemeFor(0, seed, false);

  it('takes every role from the dynamic scheme as an opaque colour, under the brightness given', () => {
    const scheme = colorSchemeFromDynamic(dynamic, 'dark');
    expect(scheme.brightness).toBe('dark');
    expect(scheme.primary).toBe(dynamic.primary >>> 0);
    // The one role whose name differs from the library's, so it needs its own check.
    expect(scheme.onInverseSurface).toBe(dynamic.inverseOnSurface >>> 0);
    // Shifting right by 24 bits leaves only the alpha byte, which is 0xff for an opaque colour.
    for (const role of colorRoles) expect(scheme[role] >>> 24, role).toBe(0xff);
  });

  it('with pure black, blackens only the background', () => {
    const plain = colorSchemeFromDynamic(dynamic, 'dark');
    const black = colorSchemeFromDynamic(dynamic, 'dark', true);
    const changed = colorRoles.filter((role) => plain[role] !== black[role]);
    // toEqual minds the order, and filter keeps that of colorRoles, where background comes before
    // surface.
    expect(changed).toEqual(['background', 'surface']);
    expect(black.surface).toBe(opaqueBlack);
  });

  it('becomes CSS custom properties in "#rrggbb" form', () => {
    const variables = cssVariablesOf(buildAppTheme(colorSchemeFromDynamic(dynamic, 'light'), undefined));
    expect(variables['--md-sys-color-on-primary-container']).toBe(cssColor(dynamic.onPrimaryContainer));
    expect(variables['--md-sys-typescale-body-large-size']).toBe('16px');
    // Without its alpha this is 0xff0a, four hex digits; the padding to six keeps the leading 00
    // of the red channel.
    expect(cssColor(0xff00ff0a)).toBe('#00ff0a');
  });
});

describe('defaultColorScheme', () => {
  it.each(['light', 'dark'] as const)('is the %s scheme seeded from the default colour', (brightness) => {
    expect(defaultColorScheme(brightness)).toEqual(seededColorScheme(defaultSeedColor, brightness));
  });
});

describe('arabicFontFamily', () => {
  // The rows follow the order of precedence: a language, then a non-empty text, then the locale.
  it.each<[string, string, { language?: string; text?: string }, string | undefined]>([
    ['the Arabic language, whatever the text', 'en', { language: 'ar', text: 'Hello' }, 'NotoKufiArabic'],
    ['another language, even over Arabic text', 'ar', { language: 'de', text: 'مرحبا' }, undefined],
    ['one Arabic letter among Latin ones', 'en', { text: 'Wi-Fi ب home' }, 'NotoKufiArabic'],
    ['Latin text in the Arabic locale', 'ar', { text: 'Wi-Fi' }, undefined],
    ['an empty text: the Arabic locale', 'ar_EG', { text: '' }, 'NotoKufiArabic'],
    ['nothing: another locale', 'fr', {}, undefined],
  ])('%s', (_, locale, query, family) => {
    expect(arabicFontFamily(locale, query)).toBe(family);
  });

  // Both ends of the range count as Arabic, and the code points just outside it do not.
  it.each([
    ['\u0600', true],
    ['\u06FF', true],
    ['\u0700', false],
    ['\u05FF', false],
    ['', false],
  ])('isArabicText(%j) is %s', (text, arabic) => {
    expect(isArabicText(text)).toBe(arabic);
  });

  it.each([
    ['ar', true],
    ['AR-sa', true],
    ['en', false],
    ['', false],
  ])('isArabicLocale(%j) is %s', (locale, arabic) => {
    expect(isArabicLocale(locale)).toBe(arabic);
  });
});
