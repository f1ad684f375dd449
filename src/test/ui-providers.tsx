import type { ReactNode } from 'react';
import { AppLocalizationsContext, localizationsFor } from '../ui/l10n';
import { buildAppTheme, defaultSeedColor, seededColorScheme, ThemeContext } from '../ui/theme';

/** What the root view gives every view: the texts and the theme of a language, light or dark. */
export function UiProviders({
  language = 'en',
  dark = false,
  children,
}: {
  readonly language?: string;
  readonly dark?: boolean;
  readonly children: ReactNode;
}) {
  const theme = buildAppTheme(seededColorScheme(defaultSeedColor, dark ? 'dark' : 'light'), undefined);
  return (
    <AppLocalizationsContext value={localizationsFor({ languageCode: language })}>
      <ThemeContext value={{ theme, useCustomColors: false, localeName: language }}>{children}</ThemeContext>
    </AppLocalizationsContext>
  );
}
