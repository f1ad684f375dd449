/*
 * Supplies the French interface texts as one constant object of the shared table type. Fixed texts
 * are plain strings read by key, while texts that carry a runtime value are arrow functions which
 * the caller invokes to get the finished sentence. The object keeps no state and makes no choice
 * of language; it holds the wording alone, so a change here alters what is shown and not when it
 * is shown.
 */
import type { AppLocalizations } from './app-localizations';

/**
 * The type annotation has the compiler check each entry against the shared table type and gives
 * the arrow functions their parameter types. Apostrophes inside the texts are the typographic ’,
 * which does not end a single-quoted string; a straight one would need escaping. The vault is
 * called "coffre" throughout, from the second word of the title to the button that creates it, so
 * a new text should use the same word.
 */
export const fr: AppLocalizations = {
  localeName: 'fr',

  appTitle: 'Corvane',
  appTitleFirstWord: 'Corvane',
  appTitleSecondWord: 'Coffre',
  appTagline: 'Vos mots de passe, conservés sur ce téléphone uniquement.',
  appUpdateReady: 'Une nouvelle version de Corvane est prête.',
  appUpdateReload: 'Recharger',
  appUpdateLater: 'Plus tard',
  appOfflineReady: 'Corvane fonctionne désormais sans connexion.',
  screenshotBlockingUnavailable:
    'Ce navigateur ne peut pas bloquer les captures ni les enregistrements d’écran.',
  ok: 'D’accord',
  startupFailedTitle: 'Corvane n’a pas pu démarrer',
  startupNoPrivateStorage:
    'Ce navigateur n’offre à Corvane aucun stockage privé pour y garder le coffre. Les fenêtres privées ou de navigation privée et les anciens navigateurs n’en proposent pas : ouvrez Corvane dans une fenêtre normale d’un navigateur à jour.',
  // The detail is inserted as it comes, without translation, and ends the text after the colon
  // with no full stop added.
  startupMisconfigured: (detail) => `Cette version de Corvane est mal configurée : ${detail}`,
  // The kind stands in brackets inside the first sentence, so a short label fits there better than
  // a full sentence; the advice to reload follows whatever it says.
  startupFailed: (kind) =>
    `Un problème est survenu au démarrage de Corvane (${kind}). Rechargez la page pour réessayer.`,
  back: 'Retour',
  next: 'Suivant',
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  requiredField: 'Ce champ est obligatoire',

  welcomeSecureStorageTitle: 'Stockage sécurisé',
  welcomeSecureStorageText:
    'Chaque mot de passe, carte et phrase de récupération est chiffré avec une clé que seul votre mot de passe principal ouvre.',
  welcomeTwoFactorTitle: 'Codes à deux facteurs',
  welcomeTwoFactorText: 'Scannez un code QR une fois et voyez vos codes de connexion à côté du mot de passe.',
  welcomeOfflineTitle: 'Fonctionne hors ligne',
  welcomeOfflineText:
    'Pas de compte, pas de serveur, pas de cloud. Votre coffre ne quitte jamais ce téléphone.',
  welcomeEasyTitle: 'Simple à utiliser',
  welcomeEasyText: 'Trouvez, copiez et remplissez ce qu’il vous faut d’une main, en quelques gestes.',
  welcomeStart: 'Commencer',

  masterPasswordLabel: 'Mot de passe principal',
  masterPasswordHint: 'Saisissez votre mot de passe principal',
  confirmPasswordLabel: 'Confirmer le mot de passe',
  confirmPasswordHint: 'Saisissez à nouveau le mot de passe principal',
  passwordsDoNotMatch: 'Les mots de passe ne correspondent pas.',
  restoreFromBackup: 'Restaurer depuis une sauvegarde',
  registerButton: 'Créer le coffre',
  acknowledgementsTitle: 'Avant de commencer',
  acknowledgementNoRecovery: 'Je comprends que personne ne peut récupérer un mot de passe principal oublié.',
  acknowledgementOnlyOnDevice: 'Je comprends que mon coffre est stocké uniquement sur cet appareil.',
  acknowledgementBackups: 'Je ferai des sauvegardes régulières et les garderai en lieu sûr.',
  acknowledgementStrongPassword:
    'J’ai choisi un mot de passe principal robuste que je n’utilise nulle part ailleurs.',
  acknowledgementsConfirm: 'J’ai compris',
  acknowledgementsWarning: 'Cochez chaque affirmation pour continuer.',

  unlockButton: 'Déverrouiller',
  loginErrorTitle: 'Déverrouillage impossible',
  passwordHintTitle: 'Votre indice de mot de passe',
  // With maxAttempts 3 the text reads "après 3 tentatives échouées". The number is only displayed
  // here; no attempts are counted.
  passwordHintExplanation: (maxAttempts) =>
    `L’indice s’affiche sur la page de connexion après ${maxAttempts} tentatives échouées.`,

  // Item icons
  iconChoiceTitle: 'Choisir une icône',
  iconSearchHint: 'Rechercher des icônes',
  iconSourceText: 'Initiales du nom',
  iconSourceBuiltIn: 'Icônes intégrées',
  iconSourceBrands: 'Logos de marques',
  iconSourceGallery: 'Image de la galerie',
  iconSourceCrop: 'Recadrer à nouveau l’image',
  iconPickerLabel: 'Touchez pour choisir une icône',
  iconsEmpty: 'Aucune icône trouvée',
};
