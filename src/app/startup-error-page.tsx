import { BuildSettingsError } from '../config';
import { errorLabel } from '../platform/bloc';
import { StorageUnavailableError } from '../platform/folders';
import { appLocalizationsDelegate, loadLocalizations, parseLocale, type AppLocalizations } from '../ui/l10n';

/**
 * The texts of the platform's language, English for any other: the stored settings may be what failed
 * to load, and a page nobody can read helps nobody.
 */
export function startupLocalizations(localeName: string): Promise<AppLocalizations> {
  const locale = parseLocale(localeName);
  return loadLocalizations(appLocalizationsDelegate.isSupported(locale) ? locale : { languageCode: 'en' });
}

/** What a person can do about the error; only the error's kind is shown, never its text, unless that text is known to be safe. */
export function startupFailureReason(error: unknown, l: AppLocalizations): string {
  if (error instanceof StorageUnavailableError) return l.startupNoPrivateStorage;
  // Its text names a setting and a length, never a value.
  if (error instanceof BuildSettingsError) return l.startupMisconfigured(error.message);
  return l.startupFailed(errorLabel(error));
}

// Drawn before any theme is loaded: the browser's own colours, light or dark as the system is.
const pageStyle = {
  maxWidth: '32rem',
  margin: '0 auto',
  padding: '2rem 1.5rem',
  fontFamily: 'sans-serif',
  colorScheme: 'light dark',
};

/** Shown instead of the app when start-up stops, so that a failure is never a blank screen. */
export function StartupErrorPage({
  error,
  localizations: l,
}: {
  readonly error: unknown;
  /** The texts of the platform's language (`startupLocalizations`). */
  readonly localizations: AppLocalizations;
}) {
  return (
    <main role="alert" lang={l.localeName} dir={l.localeName === 'ar' ? 'rtl' : 'ltr'} style={pageStyle}>
      <h1>{l.startupFailedTitle}</h1>
      <p>{startupFailureReason(error, l)}</p>
    </main>
  );
}

/** Shown instead of the app while another tab or window has the vault. */
export function VaultElsewherePage({
  localizations: l,
  onRetry,
}: {
  /** The texts of the platform's language (`startupLocalizations`). */
  readonly localizations: AppLocalizations;
  readonly onRetry: () => void;
}) {
  return (
    <main lang={l.localeName} dir={l.localeName === 'ar' ? 'rtl' : 'ltr'} style={pageStyle}>
      <h1>{l.vaultInOtherTabTitle}</h1>
      <p>{l.vaultInOtherTabText}</p>
      <button type="button" onClick={onRetry} style={{ minHeight: '48px', padding: '0 1.5rem' }}>
        {l.vaultInOtherTabRetry}
      </button>
    </main>
  );
}
