// Every table at once, for tests and test pages that draw in any language without waiting; the app
// loads only the table it shows (delegate.ts).
import type { AppLocalizations } from './app-localizations';
import { ar } from './ar';
import { de } from './de';
import { UnsupportedLocaleError } from './delegate';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { canonicalLanguageCode, type AppLocale } from './locale';
import { ru } from './ru';
import { zh } from './zh';

const tables: ReadonlyMap<string, AppLocalizations> = new Map(
  [ar, de, en, es, fr, hi, ru, zh].map((table) => [table.localeName, table]),
);

/** The table of the locale's language (the country does not count); throws for any other language. */
export function localizationsFor(locale: AppLocale): AppLocalizations {
  const table = tables.get(canonicalLanguageCode(locale.languageCode));
  if (!table) throw new UnsupportedLocaleError(locale);
  return table;
}
