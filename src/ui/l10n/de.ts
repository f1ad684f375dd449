/*
 * Supplies the German wording of the app as one constant object, from start-up messages through
 * onboarding and unlocking to the icon picker. Entries are plain strings, except three that need a
 * runtime value and are arrow functions returning the finished text. The delegate imports this
 * module on demand, takes its `de` export and keeps that object for later calls, so the table
 * needs no set-up.
 */
import type { AppLocalizations } from './app-localizations';

/**
 * The annotation checks keys and function signatures against the shared type and gives the bare
 * parameters below their types. `localeName` must stay equal to the loader key 'de', since the
 * delegate tests compare the two, and the loader reads the export by the name `de`.
 */
export const de: AppLocalizations = {
  localeName: 'de',

  appTitle: 'Corvane',
  appTitleFirstWord: 'Corvane',
  appTitleSecondWord: 'Tresor',
  appTagline: 'Deine Passwörter, nur auf diesem Telefon.',
  appUpdateReady: 'Eine neue Version von Corvane ist bereit.',
  appUpdateReload: 'Neu laden',
  appUpdateLater: 'Später',
  appOfflineReady: 'Corvane funktioniert jetzt auch ohne Verbindung.',
  screenshotBlockingUnavailable:
    'Dieser Browser kann Bildschirmfotos und Bildschirmaufnahmen nicht verhindern.',
  ok: 'Alles klar',
  startupFailedTitle: 'Corvane konnte nicht starten',
  startupNoPrivateStorage:
    'Dieser Browser gibt Corvane keinen privaten Speicher für den Tresor. Private und Inkognito-Fenster sowie ältere Browser bieten ihn nicht an: Öffne Corvane in einem normalen Fenster eines aktuellen Browsers.',
  // The detail is appended unchanged after the colon, so it appears in whatever language the
  // caller wrote it. No full stop follows, which leaves the ending to the detail.
  startupMisconfigured: (detail) => `Dieser Build von Corvane ist falsch eingerichtet: ${detail}`,
  // The kind lands in brackets inside the first sentence: 'TypeError' gives "schiefgegangen
  // (TypeError)."
  startupFailed: (kind) =>
    `Beim Start von Corvane ist etwas schiefgegangen (${kind}). Lade die Seite neu, um es noch einmal zu versuchen.`,
  back: 'Zurück',
  next: 'Weiter',
  showPassword: 'Passwort anzeigen',
  hidePassword: 'Passwort verbergen',
  requiredField: 'Dieses Feld ist erforderlich',

  welcomeSecureStorageTitle: 'Sicher verwahrt',
  welcomeSecureStorageText:
    'Jedes Passwort, jede Karte und jede Wiederherstellungsphrase wird mit einem Schlüssel verschlüsselt, den nur dein Master-Passwort öffnet.',
  welcomeTwoFactorTitle: 'Zwei-Faktor-Codes',
  welcomeTwoFactorText: 'Scanne einmal einen QR-Code und sieh deine Anmeldecodes direkt neben dem Passwort.',
  welcomeOfflineTitle: 'Funktioniert offline',
  welcomeOfflineText: 'Kein Konto, kein Server, keine Cloud. Dein Tresor verlässt dieses Telefon nie.',
  welcomeEasyTitle: 'Einfach zu bedienen',
  welcomeEasyText: 'Finden, kopieren und ausfüllen – mit einer Hand und wenigen Fingertipps.',
  welcomeStart: 'Los geht’s',

  masterPasswordLabel: 'Master-Passwort',
  masterPasswordHint: 'Gib dein Master-Passwort ein',
  confirmPasswordLabel: 'Passwort bestätigen',
  confirmPasswordHint: 'Gib das Master-Passwort noch einmal ein',
  passwordsDoNotMatch: 'Die Passwörter stimmen nicht überein.',
  restoreFromBackup: 'Aus einer Sicherung wiederherstellen',
  registerButton: 'Tresor anlegen',
  acknowledgementsTitle: 'Bevor du beginnst',
  acknowledgementNoRecovery:
    'Mir ist klar, dass niemand ein vergessenes Master-Passwort wiederherstellen kann.',
  acknowledgementOnlyOnDevice: 'Mir ist klar, dass mein Tresor nur auf diesem Gerät gespeichert ist.',
  acknowledgementBackups: 'Ich lege regelmäßig Sicherungen an und bewahre sie an einem sicheren Ort auf.',
  acknowledgementStrongPassword:
    'Ich habe ein starkes Master-Passwort gewählt, das ich nirgendwo sonst verwende.',
  acknowledgementsConfirm: 'Verstanden',
  acknowledgementsWarning: 'Bitte hake jede Aussage ab, um fortzufahren.',

  unlockButton: 'Entsperren',
  loginErrorTitle: 'Entsperren fehlgeschlagen',
  passwordHintTitle: 'Dein Passwort-Hinweis',
  // The limit is passed in, so the text cannot drift from the number the caller uses: 5 gives
  // "nach 5 Fehlversuchen".
  passwordHintExplanation: (maxAttempts) =>
    `Der Hinweis erscheint auf der Anmeldeseite nach ${maxAttempts} Fehlversuchen.`,

  // Item icons
  iconChoiceTitle: 'Symbol wählen',
  iconSearchHint: 'Symbole suchen',
  iconSourceText: 'Initialen des Namens',
  iconSourceBuiltIn: 'Integrierte Symbole',
  iconSourceBrands: 'Markenlogos',
  iconSourceGallery: 'Bild aus der Galerie',
  iconSourceCrop: 'Bild erneut zuschneiden',
  iconPickerLabel: 'Tippen, um ein Symbol zu wählen',
  iconsEmpty: 'Keine Symbole gefunden',
};
