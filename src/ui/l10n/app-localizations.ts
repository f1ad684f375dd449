/**
 * Every text the user sees, by role. Each language's table implements all of it, so a role missing in
 * one language fails the type check. Texts with placeholders are functions of their arguments.
 */
export interface AppLocalizations {
  /** The canonical language code of the table, such as "de". */
  readonly localeName: string;

  // The shell
  readonly appTitle: string;
  /** The two words typed out under the logo, each in its own colour. */
  readonly appTitleFirstWord: string;
  readonly appTitleSecondWord: string;
  readonly appTagline: string;
  readonly appUpdateReady: string;
  readonly appUpdateReload: string;
  readonly appUpdateLater: string;
  readonly appOfflineReady: string;
  readonly screenshotBlockingUnavailable: string;
  /** Shown, without the rest of the app, when start-up stops. */
  readonly startupFailedTitle: string;
  readonly startupNoPrivateStorage: string;
  /** `detail` names the build setting at fault, never its value. */
  readonly startupMisconfigured: (detail: string) => string;
  /** `kind` is the error's class, such as "TypeError". */
  readonly startupFailed: (kind: string) => string;
  readonly ok: string;
  readonly back: string;
  readonly next: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly requiredField: string;

  // Welcome slides
  readonly welcomeSecureStorageTitle: string;
  readonly welcomeSecureStorageText: string;
  readonly welcomeTwoFactorTitle: string;
  readonly welcomeTwoFactorText: string;
  readonly welcomeOfflineTitle: string;
  readonly welcomeOfflineText: string;
  readonly welcomeEasyTitle: string;
  readonly welcomeEasyText: string;
  readonly welcomeStart: string;

  // Register
  /** Labels the master-password field of the login page and is the hint a new vault starts with. */
  readonly masterPasswordLabel: string;
  readonly masterPasswordHint: string;
  readonly confirmPasswordLabel: string;
  readonly confirmPasswordHint: string;
  readonly passwordsDoNotMatch: string;
  readonly restoreFromBackup: string;
  readonly registerButton: string;
  readonly acknowledgementsTitle: string;
  readonly acknowledgementNoRecovery: string;
  readonly acknowledgementOnlyOnDevice: string;
  readonly acknowledgementBackups: string;
  readonly acknowledgementStrongPassword: string;
  readonly acknowledgementsConfirm: string;
  readonly acknowledgementsWarning: string;

  // Login
  readonly unlockButton: string;
  readonly loginErrorTitle: string;
  readonly passwordHintTitle: string;
  /** Explains when the hint is shown: after `maxAttempts` failed unlocks. */
  readonly passwordHintExplanation: (maxAttempts: number) => string;

  // Item icons
  /** Titles the icon source sheet and both icon pages. */
  readonly iconChoiceTitle: string;
  readonly iconSearchHint: string;
  readonly iconSourceText: string;
  readonly iconSourceBuiltIn: string;
  readonly iconSourceBrands: string;
  readonly iconSourceGallery: string;
  readonly iconSourceCrop: string;
  /** Inside the empty icon field of a form. */
  readonly iconPickerLabel: string;
  readonly iconsEmpty: string;
}
