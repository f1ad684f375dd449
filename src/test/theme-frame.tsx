import type { ReactNode } from 'react';
import {
  buildAppTheme,
  defaultSeedColor,
  seededColorScheme,
  ThemeContext,
  type Brightness,
} from '../ui/theme';

/** The app's default theme around a view under test, as the root view gives it. */
export function ThemeFrame({
  brightness = 'light',
  children,
}: {
  brightness?: Brightness;
  children: ReactNode;
}) {
  const theme = buildAppTheme(seededColorScheme(defaultSeedColor, brightness), undefined);
  return <ThemeContext value={{ theme, useCustomColors: false, localeName: 'en' }}>{children}</ThemeContext>;
}
