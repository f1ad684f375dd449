import { colorRoles, cssColor, type ColorScheme } from './color-roles';
import { defaultFamily, fontStack } from './fonts';
import { textStyleNames, textThemeFor, type TextTheme } from './text-theme';

/** A theme: its colour scheme, and its text styles in one font family. */
export interface AppTheme {
  readonly colorScheme: ColorScheme;
  /** `undefined`: the app's default font. */
  readonly fontFamily: string | undefined;
  readonly textTheme: TextTheme;
}

export function buildAppTheme(colorScheme: ColorScheme, fontFamily: string | undefined): AppTheme {
  return Object.freeze({
    colorScheme,
    fontFamily,
    textTheme: textThemeFor(fontStack(fontFamily ?? defaultFamily)),
  });
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * The theme as CSS custom properties: "--md-sys-color-on-primary" for each colour role,
 * "--md-sys-typescale-body-large-size" (and -line-height, -weight, -tracking) for each text style,
 * and "--app-font-family".
 */
export function cssVariablesOf(theme: AppTheme): Readonly<Record<string, string>> {
  const variables: Record<string, string> = {};
  for (const role of colorRoles)
    variables[`--md-sys-color-${kebab(role)}`] = cssColor(theme.colorScheme[role]);
  for (const name of textStyleNames) {
    const style = theme.textTheme[name];
    const prefix = `--md-sys-typescale-${kebab(name)}`;
    variables[`${prefix}-size`] = `${style.fontSize}px`;
    variables[`${prefix}-line-height`] = `${style.lineHeight}px`;
    variables[`${prefix}-weight`] = `${style.fontWeight}`;
    variables[`${prefix}-tracking`] = `${style.letterSpacing}px`;
  }
  variables['--app-font-family'] = fontStack(theme.fontFamily ?? defaultFamily);
  return variables;
}
