import type { AppLocalizations } from './app-localizations';
import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { canonicalLanguageCode, localeText, type AppLocale } from './locale';
import { ru } from './ru';
import { zh } from './zh';

const tables: ReadonlyMap<string, AppLocalizations> = new Map(
  [ar, de, en, es, fr, hi, ru, zh].map((table) => [table.localeName, table]),
);

export class UnsupportedLocaleError extends Error {
  constructor(locale: AppLocale) {
    super(`AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}".`);
    this.name = 'UnsupportedLocaleError';
  }
}

/** The table of the locale's language (the country does not count); throws for any other language. */
export function localizationsFor(locale: AppLocale): AppLocalizations {
  const table = tables.get(canonicalLanguageCode(locale.languageCode));
  if (!table) throw new UnsupportedLocaleError(locale);
  return table;
}

/** Hands out the text tables; they are constant, so nothing is ever reloaded. */
export const appLocalizationsDelegate = Object.freeze({
  isSupported(locale: AppLocale): boolean {
    return tables.has(canonicalLanguageCode(locale.languageCode));
  },
  load(locale: AppLocale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(localizationsFor(locale));
    } catch (error) {
      return Promise.reject(error as Error);
    }
  },
  shouldReload(): boolean {
    return false;
  },
});
