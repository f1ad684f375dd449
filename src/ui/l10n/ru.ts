/*
 * Supplies the Russian interface texts as a constant object of the shared table type. Strings
 * serve the fixed texts, and functions build the few that contain a value known only at run time.
 * The functions are pure, so a view may call them on each render and gets the same text for the
 * same argument.
 */
import type { AppLocalizations } from './app-localizations';

/**
 * An entry whose text equals the English one fails the table tests unless its key is exempt there,
 * as the title and its first word are because the brand is not translated. The second word of the
 * title is not exempt, and it names the vault with the same noun, "сейф", as the other entries do.
 */
export const ru: AppLocalizations = {
  localeName: 'ru',

  appTitle: 'Corvane',
  appTitleFirstWord: 'Corvane',
  appTitleSecondWord: 'Сейф',
  appTagline: 'Ваши пароли хранятся только на этом телефоне.',
  appUpdateReady: 'Новая версия Corvane готова.',
  appUpdateReload: 'Перезагрузить',
  appUpdateLater: 'Позже',
  appOfflineReady: 'Теперь Corvane работает без подключения к сети.',
  screenshotBlockingUnavailable: 'Этот браузер не может запретить снимки и запись экрана.',
  ok: 'ОК',
  startupFailedTitle: 'Не удалось запустить Corvane',
  startupNoPrivateStorage:
    'Этот браузер не предоставляет Corvane личного хранилища для сейфа. Приватные окна, режим инкогнито и старые браузеры его не поддерживают: откройте Corvane в обычном окне современного браузера.',
  // The detail is appended untranslated after the colon, and nothing follows it, so a detail with
  // its own full stop does not end up with two.
  startupMisconfigured: (detail) => `Эта сборка Corvane настроена неверно: ${detail}`,
  // The kind is set in brackets, which spares it from having to agree in case or gender with the
  // Russian words around it.
  startupFailed: (kind) =>
    `При запуске Corvane что-то пошло не так (${kind}). Перезагрузите страницу, чтобы попробовать снова.`,
  back: 'Назад',
  next: 'Далее',
  showPassword: 'Показать пароль',
  hidePassword: 'Скрыть пароль',
  requiredField: 'Это поле обязательно',

  welcomeSecureStorageTitle: 'Надёжное хранение',
  welcomeSecureStorageText:
    'Каждый пароль, карта и фраза восстановления зашифрованы ключом, который открывает только ваш мастер-пароль.',
  welcomeTwoFactorTitle: 'Двухфакторные коды',
  welcomeTwoFactorText: 'Отсканируйте QR-код один раз — и коды входа будут прямо рядом с паролем.',
  welcomeOfflineTitle: 'Работает офлайн',
  welcomeOfflineText: 'Ни аккаунта, ни сервера, ни облака. Ваш сейф никогда не покидает этот телефон.',
  welcomeEasyTitle: 'Просто в использовании',
  welcomeEasyText: 'Находите, копируйте и вставляйте нужное одной рукой в пару касаний.',
  welcomeStart: 'Начать',

  masterPasswordLabel: 'Мастер-пароль',
  masterPasswordHint: 'Введите мастер-пароль',
  confirmPasswordLabel: 'Подтвердите пароль',
  confirmPasswordHint: 'Введите мастер-пароль ещё раз',
  passwordsDoNotMatch: 'Пароли не совпадают.',
  restoreFromBackup: 'Восстановить из резервной копии',
  registerButton: 'Создать сейф',
  acknowledgementsTitle: 'Прежде чем начать',
  acknowledgementNoRecovery: 'Я понимаю, что забытый мастер-пароль никто не сможет восстановить.',
  acknowledgementOnlyOnDevice: 'Я понимаю, что мой сейф хранится только на этом устройстве.',
  acknowledgementBackups: 'Я буду регулярно делать резервные копии и хранить их в надёжном месте.',
  acknowledgementStrongPassword: 'Я выбрал надёжный мастер-пароль, который больше нигде не использую.',
  acknowledgementsConfirm: 'Понятно',
  acknowledgementsWarning: 'Отметьте все утверждения, чтобы продолжить.',

  unlockButton: 'Разблокировать',
  loginErrorTitle: 'Не удалось разблокировать',
  passwordHintTitle: 'Ваша подсказка к паролю',
  // The number stands at the end, after a colon, because a Russian noun changes its form with the
  // number before it: 1 попытка, 3 попытки, 5 попыток. In this wording "попыток" stays correct for
  // each value, so 3 gives "после неудачных попыток: 3." without a plural rule.
  passwordHintExplanation: (maxAttempts) =>
    `Подсказка появится на странице входа после неудачных попыток: ${maxAttempts}.`,

  // Item icons
  iconChoiceTitle: 'Выберите значок',
  iconSearchHint: 'Поиск значков',
  iconSourceText: 'Инициалы названия',
  iconSourceBuiltIn: 'Встроенные значки',
  iconSourceBrands: 'Логотипы брендов',
  iconSourceGallery: 'Изображение из галереи',
  iconSourceCrop: 'Обрезать изображение снова',
  iconPickerLabel: 'Нажмите, чтобы выбрать значок',
  iconsEmpty: 'Значки не найдены',
};
