/*
 * Turns settings values into texts of the interface language. Each function builds a table from
 * the `texts` it is given and looks the value up, so a label follows the language of that call and
 * nothing is cached between languages.
 */
import type { AppLocalizations } from '../../ui/l10n';
import { type AppLocals, type AutoLockStatus, type SchemeType, type ThemeMode } from '..';

export function themeModeLabel(mode: ThemeMode, texts: AppLocalizations): string {
  // `Record` demands an entry for each mode, so a mode added to the type fails to compile here
  // until it has a label.
  const labels: Readonly<Record<ThemeMode, string>> = {
    system: texts.themeModeSystem,
    light: texts.themeModeLight,
    dark: texts.themeModeDark,
  };
  return labels[mode];
}

/**
 * `inActive` has a label like the delays do, so callers need no special case for it.
 */
export function autoLockDelayLabel(delay: AutoLockStatus, texts: AppLocalizations): string {
  const labels: Readonly<Record<AutoLockStatus, string>> = {
    inActive: texts.autoLockInActive,
    immediately: texts.autoLockImmediately,
    fiveSeconds: texts.autoLockFiveSeconds,
    tenSeconds: texts.autoLockTenSeconds,
    thirtySeconds: texts.autoLockThirtySeconds,
    oneMinute: texts.autoLockOneMinute,
    fiveMinutes: texts.autoLockFiveMinutes,
    tenMinutes: texts.autoLockTenMinutes,
  };
  return labels[delay];
}

/** The language's name in the language of the interface; its own name is `appLocalNativeName`. */
export function languageLabel(language: AppLocals, texts: AppLocalizations): string {
  // The keys are the setting's own values, which need not match the text names: `germany` gives
  // `languageGerman`.
  const labels: Readonly<Record<AppLocals, string>> = {
    english: texts.languageEnglish,
    arabic: texts.languageArabic,
    germany: texts.languageGerman,
    french: texts.languageFrench,
    spanish: texts.languageSpanish,
    russian: texts.languageRussian,
    chinese: texts.languageChinese,
    hindi: texts.languageHindi,
  };
  return labels[language];
}

/**
 * Takes the scheme's name, not the stored index, which callers must convert first.
 */
export function schemeTypeLabel(type: SchemeType, texts: AppLocalizations): string {
  const labels: Readonly<Record<SchemeType, string>> = {
    tonalSpot: texts.schemeTonalSpot,
    neutral: texts.schemeNeutral,
    fruitSalad: texts.schemeFruitSalad,
    vibrant: texts.schemeVibrant,
    expressive: texts.schemeExpressive,
  };
  return labels[type];
}
