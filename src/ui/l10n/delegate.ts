import type { AppLocalizations } from './app-localizations';
import { canonicalLanguageCode, localeText, type AppLocale } from './locale';

// Each language's table is its own chunk: the app loads the one it shows, another when it is chosen.
const loaders: ReadonlyMap<string, () => Promise<AppLocalizations>> = new Map([
  ['ar', () => import('./ar').then((table) => table.ar)],
  ['de', () => import('./de').then((table) => table.de)],
  ['en', () => import('./en').then((table) => table.en)],
  ['es', () => import('./es').then((table) => table.es)],
  ['fr', () => import('./fr').then((table) => table.fr)],
  ['hi', () => import('./hi').then((table) => table.hi)],
  ['ru', () => import('./ru').then((table) => table.ru)],
  ['zh', () => import('./zh').then((table) => table.zh)],
]);

const loaded = new Map<string, AppLocalizations>();

export class UnsupportedLocaleError extends Error {
  constructor(locale: AppLocale) {
    super(`AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}".`);
    this.name = 'UnsupportedLocaleError';
  }
}

/** The table of the locale's language (the country does not count); rejects any other language. */
export async function loadLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const code = canonicalLanguageCode(locale.languageCode);
  const load = loaders.get(code);
  if (!load) throw new UnsupportedLocaleError(locale);
  const table = loaded.get(code) ?? (await load());
  loaded.set(code, table);
  return table;
}

/** The locale's table if it has been loaded, for a view that must draw at once. */
export function loadedLocalizations(locale: AppLocale): AppLocalizations | undefined {
  return loaded.get(canonicalLanguageCode(locale.languageCode));
}

/** Hands out the text tables; they are constant, so nothing is ever reloaded. */
export const appLocalizationsDelegate = Object.freeze({
  isSupported(locale: AppLocale): boolean {
    return loaders.has(canonicalLanguageCode(locale.languageCode));
  },
  load: loadLocalizations,
  shouldReload(): boolean {
    return false;
  },
});
