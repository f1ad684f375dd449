/*
 * Holds the English texts of the app in a single constant object, grouped roughly by the screen
 * that shows them. A view gets the object through the delegate, which loads it by dynamic import
 * under the code 'en', and then reads strings directly or calls one of the three functions that
 * insert a value. Nothing here picks a language or falls back to another.
 */
import type { AppLocalizations } from './app-localizations';

/**
 * Each key has to match the shared type, so renaming one means changing the type and the other
 * tables too. `appTitle` equals `appTitleFirstWord` alone; the second word is a separate entry and
 * is the part that gets translated, as 'Vault' here and 'Tresor' in German.
 */
export const en: AppLocalizations = {
  localeName: 'en',

  appTitle: 'Corvane',
  appTitleFirstWord: 'Corvane',
  appTitleSecondWord: 'Vault',
  appTagline: 'Your passwords, kept on this phone only.',
  appUpdateReady: 'A new version of Corvane is ready.',
  appUpdateReload: 'Reload',
  appUpdateLater: 'Later',
  appOfflineReady: 'Corvane now works without a connection.',
  screenshotBlockingUnavailable: 'This browser cannot block screenshots or screen recording.',
  ok: 'OK',
  startupFailedTitle: 'Corvane could not start',
  startupNoPrivateStorage:
    'This browser gives Corvane no private storage to keep the vault in. Private and incognito windows, and older browsers, do not offer it: open Corvane in a normal window of an up-to-date browser.',
  // A template function rather than a prefix string lets each language place the detail where its
  // grammar wants it.
  startupMisconfigured: (detail) => `This build of Corvane is misconfigured: ${detail}`,
  // The kind is inserted as given, so the same identifier shows up in each language, while the
  // advice to reload is translated.
  startupFailed: (kind) =>
    `Something went wrong while Corvane was starting (${kind}). Reload the page to try again.`,
  back: 'Back',
  next: 'Next',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  requiredField: 'This field is required',

  welcomeSecureStorageTitle: 'Secure storage',
  welcomeSecureStorageText:
    'Every password, card and recovery phrase is encrypted with a key only your master password opens.',
  welcomeTwoFactorTitle: 'Two-factor codes',
  welcomeTwoFactorText: 'Scan a QR code once and see your sign-in codes right next to the password.',
  welcomeOfflineTitle: 'Works offline',
  welcomeOfflineText: 'No account, no server, no cloud. Your vault never leaves this phone.',
  welcomeEasyTitle: 'Easy to use',
  welcomeEasyText: 'Find, copy and fill in what you need with one hand, in a few taps.',
  welcomeStart: 'Get started',

  masterPasswordLabel: 'Master password',
  masterPasswordHint: 'Enter your master password',
  confirmPasswordLabel: 'Confirm password',
  confirmPasswordHint: 'Enter the master password again',
  passwordsDoNotMatch: 'The passwords do not match.',
  restoreFromBackup: 'Restore from a backup',
  registerButton: 'Create vault',
  acknowledgementsTitle: 'Before you begin',
  acknowledgementNoRecovery: 'I understand that a forgotten master password cannot be recovered by anyone.',
  acknowledgementOnlyOnDevice: 'I understand that my vault is stored only on this device.',
  acknowledgementBackups: 'I will make backups regularly and keep them in a safe place.',
  acknowledgementStrongPassword: 'I chose a strong master password that I use nowhere else.',
  acknowledgementsConfirm: 'I understand',
  acknowledgementsWarning: 'Please tick every statement to continue.',

  unlockButton: 'Unlock',
  loginErrorTitle: 'Could not unlock',
  passwordHintTitle: 'Your password hint',
  // The caller supplies the count and the noun is fixed in the plural: 3 gives "after 3 failed
  // attempts." The digits come from plain string conversion, without locale-specific grouping.
  passwordHintExplanation: (maxAttempts) =>
    `The hint is shown on the login page after ${maxAttempts} failed attempts.`,

  // Item icons
  iconChoiceTitle: 'Choose an icon',
  iconSearchHint: 'Search icons',
  iconSourceText: 'Initials of the name',
  iconSourceBuiltIn: 'Built-in icons',
  iconSourceBrands: 'Brand logos',
  iconSourceGallery: 'Picture from the gallery',
  iconSourceCrop: 'Crop the picture again',
  iconPickerLabel: 'Tap to choose an icon',
  iconsEmpty: 'No icons found',
};
