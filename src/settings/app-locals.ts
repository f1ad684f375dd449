import { membersOf } from '../platform';
/** The languages of the user interface; the index of each member is its stored form. */
export const appLocals = [
  'english',
  'arabic',
  'germany',
  'french',
  'spanish',
  'russian',
  'chinese',
  'hindi',
] as const;
export type AppLocals = (typeof appLocals)[number];

export const AppLocals = membersOf(appLocals);

interface Language {
  readonly code: string;
  /** Shown as it is in every language of the interface. */
  readonly nativeName: string;
}

const languages: Readonly<Record<AppLocals, Language>> = Object.freeze({
  english: { code: 'en', nativeName: 'English' },
  arabic: { code: 'ar', nativeName: 'العربية' },
  germany: { code: 'de', nativeName: 'Deutsch' },
  french: { code: 'fr', nativeName: 'Français' },
  spanish: { code: 'es', nativeName: 'Español' },
  russian: { code: 'ru', nativeName: 'Русский' },
  chinese: { code: 'zh', nativeName: '中文' },
  hindi: { code: 'hi', nativeName: 'हिन्दी' },
});

export function appLocalCode(language: AppLocals): string {
  return languages[language].code;
}

export function appLocalNativeName(language: AppLocals): string {
  return languages[language].nativeName;
}

export function appLocalIndex(language: AppLocals): number {
  return appLocals.indexOf(language);
}

export function appLocalsText(language: AppLocals): string {
  return `AppLocals.${language}`;
}

/**
 * The language of a platform locale name, by its language part: cut at the first "_" or "-" (browsers
 * say "de-DE"); English when no member has that code.
 */
export function platformLanguage(localeName: string): AppLocals {
  const code = (localeName.split(/[-_]/, 1)[0] ?? '').toLowerCase();
  return appLocals.find((member) => languages[member].code === code) ?? 'english';
}

/** The stored index's member; without a stored index, or with one of no member, the platform's language. */
export function languageFromIndex(index: number | undefined, localeName: string): AppLocals {
  const stored = index === undefined ? undefined : appLocals[index];
  return stored ?? platformLanguage(localeName);
}
