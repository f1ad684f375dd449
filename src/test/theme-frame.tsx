import type { ReactNode } from 'react';
import { AppLocalizationsContext, localizationsFor } from '../ui/l10n';
import {
  buildAppTheme,
  defaultSeedColor,
  seededColorScheme,
  ThemeContext,
  type Brightness,
} from '../ui/theme';

/** The app's default theme and English texts around a view under test, as the root view gives them. */
export function ThemeFrame({
  brightness = 'light',
  children,
}: {
  brightness?: Brightness;
  children: ReactNode;
}) {
  const theme = buildAppTheme(seededColorScheme(defaultSeedColor, brightness), undefined);
  return (
    <ThemeContext value={{ theme, useCustomColors: false, localeName: 'en' }}>
      <AppLocalizationsContext value={localizationsFor({ languageCode: 'en' })}>
        {children}
      </AppLocalizationsContext>
    </ThemeContext>
  );
}
