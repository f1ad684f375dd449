import { format, type Locale } from 'date-fns';
import { ar, de, enUS, es, fr, hi, ru, zhCN } from 'date-fns/locale';
import { canonicalLanguageCode, parseLocale, type AppLocalizations } from '../l10n';

const locales: Readonly<Record<string, Locale>> = { ar, de, en: enUS, es, fr, hi, ru, zh: zhCN };

/** Formats by a date-fns pattern in a locale ("ar", "de-DE"); an unknown language formats as English. */
export function formatDate(date: Date, pattern: string, localeName: string): string {
  const language = canonicalLanguageCode(parseLocale(localeName).languageCode);
  return format(date, pattern, { locale: locales[language] ?? enUS });
}

const isArabic = (localeName: string) => canonicalLanguageCode(parseLocale(localeName).languageCode) === 'ar';

/** The time of a field's date value. */
export function formatDateTime(date: Date, texts: AppLocalizations): string {
  return formatDate(
    date,
    isArabic(texts.localeName) ? 'd MMM y h:mm a' : 'MMM d, y h:mm a',
    texts.localeName,
  );
}

/**
 * The created/updated text of an item. Without the year two blanks stand between the day and the
 * hour: tiles show it so, and it lines up with the dated form of item pages.
 */
export function formatItemDate(date: Date, localeName: string, withYear = false): string {
  const language = canonicalLanguageCode(parseLocale(localeName).languageCode);
  const pattern =
    language === 'ar' ? `d MMM ${withYear ? 'yyyy،' : ''} h:mm a` : `MMM d ${withYear ? 'yyyy,' : ''} h:mm a`;
  return formatDate(date, pattern, language);
}

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** How long ago a date was, in whole units; a date under a second ago or in the future is "just now". */
export function relativeTimeText(date: Date, texts: AppLocalizations, now: Date = new Date()): string {
  const elapsed = now.getTime() - date.getTime();
  if (elapsed >= day) return texts.daysAgo(Math.trunc(elapsed / day));
  if (elapsed >= hour) return texts.hoursAgo(Math.trunc(elapsed / hour));
  if (elapsed >= minute) return texts.minutesAgo(Math.trunc(elapsed / minute));
  if (elapsed < second) return texts.justNow;
  return texts.secondsAgo(Math.trunc(elapsed / second));
}
