/*
 * Provides the Spanish texts as one constant object with the same keys as the other language
 * tables, which lets a view switch language without changing how it reads a text. The delegate
 * fetches it the first time Spanish is requested and answers later requests with the same object.
 * Since callers share that object, it has to be treated as read-only.
 */
import type { AppLocalizations } from './app-localizations';

/**
 * The country plays no part in the lookup, so 'es-MX' and 'es-ES' both get this wording and it has
 * to suit each of them. The key 'es' in the loader map, this export's name and `localeName` go
 * together; changing one alone breaks the import or the test that compares names with codes.
 */
export const es: AppLocalizations = {
  localeName: 'es',

  appTitle: 'Corvane',
  appTitleFirstWord: 'Corvane',
  appTitleSecondWord: 'Bóveda',
  appTagline: 'Tus contraseñas, guardadas solo en este teléfono.',
  appUpdateReady: 'Hay una nueva versión de Corvane lista.',
  appUpdateReload: 'Recargar',
  appUpdateLater: 'Más tarde',
  appOfflineReady: 'Corvane ya funciona sin conexión.',
  screenshotBlockingUnavailable:
    'Este navegador no puede bloquear las capturas ni las grabaciones de pantalla.',
  ok: 'De acuerdo',
  startupFailedTitle: 'Corvane no pudo iniciarse',
  startupNoPrivateStorage:
    'Este navegador no ofrece a Corvane un almacenamiento privado donde guardar la bóveda. Las ventanas privadas o de incógnito y los navegadores antiguos no lo tienen: abre Corvane en una ventana normal de un navegador actualizado.',
  // Only the lead-in is Spanish; the detail follows the colon as received, and an empty one would
  // leave the sentence ending at the colon and space.
  startupMisconfigured: (detail) => `Esta compilación de Corvane está mal configurada: ${detail}`,
  // Evaluated on each call, so nothing from an earlier failure is kept: 'NetworkError' gives "al
  // iniciar Corvane (NetworkError)." followed by the advice to reload.
  startupFailed: (kind) =>
    `Algo salió mal al iniciar Corvane (${kind}). Recarga la página para volver a intentarlo.`,
  back: 'Atrás',
  next: 'Siguiente',
  showPassword: 'Mostrar contraseña',
  hidePassword: 'Ocultar contraseña',
  requiredField: 'Este campo es obligatorio',

  welcomeSecureStorageTitle: 'Almacenamiento seguro',
  welcomeSecureStorageText:
    'Cada contraseña, tarjeta y frase de recuperación se cifra con una clave que solo abre tu contraseña maestra.',
  welcomeTwoFactorTitle: 'Códigos de doble factor',
  welcomeTwoFactorText: 'Escanea un código QR una vez y verás tus códigos de acceso junto a la contraseña.',
  welcomeOfflineTitle: 'Funciona sin conexión',
  welcomeOfflineText: 'Sin cuenta, sin servidor, sin nube. Tu bóveda nunca sale de este teléfono.',
  welcomeEasyTitle: 'Fácil de usar',
  welcomeEasyText: 'Busca, copia y rellena lo que necesites con una mano y pocos toques.',
  welcomeStart: 'Empezar',

  masterPasswordLabel: 'Contraseña maestra',
  masterPasswordHint: 'Introduce tu contraseña maestra',
  confirmPasswordLabel: 'Confirmar contraseña',
  confirmPasswordHint: 'Vuelve a introducir la contraseña maestra',
  passwordsDoNotMatch: 'Las contraseñas no coinciden.',
  restoreFromBackup: 'Restaurar desde una copia de seguridad',
  registerButton: 'Crear bóveda',
  acknowledgementsTitle: 'Antes de empezar',
  acknowledgementNoRecovery: 'Entiendo que nadie puede recuperar una contraseña maestra olvidada.',
  acknowledgementOnlyOnDevice: 'Entiendo que mi bóveda solo se guarda en este dispositivo.',
  acknowledgementBackups: 'Haré copias de seguridad con regularidad y las guardaré en un lugar seguro.',
  acknowledgementStrongPassword: 'He elegido una contraseña maestra fuerte que no uso en ningún otro sitio.',
  acknowledgementsConfirm: 'Lo entiendo',
  acknowledgementsWarning: 'Marca todas las afirmaciones para continuar.',

  unlockButton: 'Desbloquear',
  loginErrorTitle: 'No se pudo desbloquear',
  passwordHintTitle: 'Tu pista de contraseña',
  // The count sits in the middle of the sentence, which is why this entry is a function: 5 gives
  // "tras 5 intentos fallidos." It only words the rule; counting attempts and showing the hint are
  // up to the caller.
  passwordHintExplanation: (maxAttempts) =>
    `La pista aparece en la página de acceso tras ${maxAttempts} intentos fallidos.`,

  // Item icons
  iconChoiceTitle: 'Elige un icono',
  iconSearchHint: 'Buscar iconos',
  iconSourceText: 'Iniciales del nombre',
  iconSourceBuiltIn: 'Iconos integrados',
  iconSourceBrands: 'Logotipos de marcas',
  iconSourceGallery: 'Imagen de la galería',
  iconSourceCrop: 'Recortar la imagen de nuevo',
  iconPickerLabel: 'Toca para elegir un icono',
  iconsEmpty: 'No se encontraron iconos',
};
