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
  /** The page of an entry whose page comes in a later version. */
  readonly placeholderTitle: string;
  readonly placeholderMessage: string;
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

  // Custom pictures
  readonly imageEditorTitle: string;
  readonly imageEditorCancel: string;
  readonly imageEditorDone: string;
  readonly imageEditorZoom: string;
  readonly imageEditorRotate: string;
  readonly imageEditorCropArea: string;
  /** Shown while the edited picture is being written. */
  readonly imageEditorWorking: string;
  readonly imageEditorLoadFailed: string;
  // Shared page kit: pull-to-refresh, relative times, sort orders
  readonly refreshing: string;
  readonly justNow: string;
  readonly secondsAgo: (count: number) => string;
  readonly minutesAgo: (count: number) => string;
  readonly hoursAgo: (count: number) => string;
  readonly daysAgo: (count: number) => string;
  readonly orderByName: string;
  readonly orderByCreationTime: string;
  readonly orderByLastModified: string;
  // Shared views, dialogs and feedback
  readonly cancelLabel: string;
  readonly closeLabel: string;
  readonly editLabel: string;
  readonly deleteLabel: string;
  readonly dismissLabel: string;
  readonly loadingLabel: string;
  readonly copiedToClipboard: string;
  readonly errorTitle: string;
  readonly discardChangesTitle: string;
  readonly discardChangesText: string;
  readonly discardChangesConfirm: string;
  readonly deletePromptTitleCard: string;
  readonly deletePromptTitleCollection: string;
  readonly deletePromptTitleData: string;
  readonly deletePromptTitlePassword: string;
  readonly deletePromptTitleWallet: string;
  readonly deletePromptTextCard: string;
  readonly deletePromptTextCollection: string;
  readonly deletePromptTextData: string;
  readonly deletePromptTextPassword: string;
  readonly deletePromptTextWallet: string;
  readonly deleteDataNoticeTitle: string;
  readonly deleteDataNoticeText: string;
  readonly archiveTitle: string;
  readonly archiveText: string;
  readonly archiveConfirm: string;
  readonly restoreTitle: string;
  readonly restoreText: string;
  readonly restoreConfirm: string;
  readonly failureAuth: string;
  readonly failureNotFound: string;
  readonly failureOperation: string;
  /** When a failure carries no text of its own. */
  readonly failureUnknown: string;
  readonly failureBackupCreation: string;
  readonly failureWrongBackupPassword: string;
  readonly failureInvalidBackupFile: string;
  readonly failureBackupFileMissing: string;
  /** `names` lists the entries the backup lacks. */
  readonly failureMissingBackupEntries: (names: string) => string;
  readonly failurePreferencesRestore: string;
  /** `item` is the item's text form. */
  readonly noPreviewAvailableFor: (item: string) => string;
  // Two-factor section and QR scanner
  /** Title of the two-factor section and of its turn-off dialog. */
  readonly twoFactorTitle: string;
  readonly twoFactorOffTitle: string;
  readonly twoFactorOffSubtitle: string;
  readonly twoFactorOnTitle: string;
  readonly twoFactorOnSubtitle: string;
  readonly twoFactorKeyLabel: string;
  /** The key field's error: not a key, or too short. */
  readonly twoFactorKeyError: string;
  readonly twoFactorEditKey: string;
  readonly twoFactorCancel: string;
  readonly twoFactorConfirm: string;
  readonly twoFactorScan: string;
  readonly twoFactorKeySaved: string;
  readonly twoFactorTurnedOff: string;
  readonly twoFactorDisableMessage: string;
  readonly twoFactorDisableConfirm: string;
  /** Shown when a scanned key link asks for codes other than 6 digits, 30 s, SHA-1. */
  readonly twoFactorUnsupportedLink: string;
  readonly scannerTitle: string;
  readonly scannerInstruction: string;
  readonly scannerTorch: string;
  readonly cameraPermissionTitle: string;
  readonly cameraPermissionText: string;
  readonly cameraPermissionRetry: string;
  /** Shown when a change of the key fails, until failures have their own texts here. */
  readonly twoFactorSaveFailed: string;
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
  // Password generator and strength meter
  /** Title of the generator page. */
  readonly generatorPageTitle: string;
  /** Title of the generator sheet and of the character options section. */
  readonly generatorSheetTitle: string;
  /** The name of the box that shows the generated password. */
  readonly generatedPasswordLabel: string;
  readonly generatorCopy: string;
  readonly generatorRegenerate: string;
  readonly generatorLengthTitle: string;
  /** The sheet's action: fills the field with a new password. */
  readonly generatorUsePassword: string;
  readonly generateTypeTitle: string;
  readonly generateTypeRandomTitle: string;
  readonly generateTypeRandomDescription: string;
  readonly generateTypeCustomTitle: string;
  readonly generateTypeCustomDescription: string;
  readonly generatorLowercaseTitle: string;
  readonly generatorLowercaseDescription: string;
  readonly generatorUppercaseTitle: string;
  readonly generatorUppercaseDescription: string;
  readonly generatorDigitsTitle: string;
  readonly generatorDigitsDescription: string;
  readonly generatorSymbolsTitle: string;
  readonly generatorSymbolsDescription: string;
  readonly generatorSeparatorsTitle: string;
  readonly generatorSeparatorsDescription: string;
  /** The name of the strength bar and ring. */
  readonly passwordStrengthLabel: string;
  readonly strengthExposed: string;
  readonly strengthWeak: string;
  readonly strengthMedium: string;
  readonly strengthStrong: string;
  readonly strengthSecure: string;
  /** Title of the notice over `twoFactorUnsupportedLink`. */
  readonly twoFactorUnsupportedLinkTitle: string;
  // Custom field input and display
  readonly fieldLabelEmail: string;
  readonly fieldLabelUsername: string;
  readonly fieldLabelPassword: string;
  readonly fieldLabelWebsite: string;
  readonly fieldLabelNumber: string;
  readonly fieldLabelPin: string;
  readonly fieldLabelDateYMD: string;
  readonly fieldLabelIpAddress: string;
  readonly fieldLabelPhone: string;
  readonly fieldLabelAddress: string;
  readonly fieldLabelText: string;
  readonly fieldLabelRecoveryCodes: string;
  readonly fieldLabelAuthCode: string;
  readonly fieldLabelCard: string;
  readonly fieldLabelPassKey: string;
  readonly fieldLabelWalletAddress: string;
  readonly fieldLabelDateYM: string;
  readonly fieldHintEmail: string;
  readonly fieldHintUsername: string;
  readonly fieldHintPassword: string;
  readonly fieldHintWebsite: string;
  readonly fieldHintNumber: string;
  readonly fieldHintPin: string;
  readonly fieldHintDateYMD: string;
  readonly fieldHintIpAddress: string;
  readonly fieldHintPhone: string;
  readonly fieldHintAddress: string;
  readonly fieldHintText: string;
  readonly fieldHintRecoveryCodes: string;
  readonly fieldHintAuthCode: string;
  readonly fieldHintCard: string;
  readonly fieldHintPassKey: string;
  readonly fieldHintWalletAddress: string;
  readonly fieldHintDateYM: string;
  readonly invalidWebsite: string;
  readonly invalidEmail: string;
  readonly invalidIpAddress: string;
  /** The label of the copy button under recovery codes. */
  readonly copyLabel: string;
  readonly recoveryCodesTitle: string;
  readonly passwordToolsLabel: string;
  readonly regeneratePasswordLabel: string;
  readonly openGeneratorLabel: string;
  readonly showRecoveryCodesLabel: string;
  /** The eye button of a secret that is not a password. */
  readonly showValueLabel: string;
  readonly hideValueLabel: string;
  /** Under a field's value: its type and when it was last changed. */
  readonly fieldDetails: (label: string, date: string) => string;
  readonly codeSecondsLeft: (seconds: number) => string;
  /** The copy button of a field; `label` is its type. */
  readonly copyFieldLabel: (label: string) => string;
  // Home shell, more tab and rating prompt
  /** The bottom bar's labels, in tab order; the last is also the more tab's title. */
  readonly homeTabPasswords: string;
  readonly homeTabCards: string;
  readonly homeTabWallets: string;
  readonly homeTabMore: string;
  /** The bottom bar's own name for screen readers. */
  readonly homeSections: string;
  readonly moreSettings: string;
  readonly moreDataGroup: string;
  readonly moreArchive: string;
  readonly moreArchiveSubtitle: string;
  readonly moreBackup: string;
  readonly moreGenerator: string;
  readonly ratingTitle: string;
  /** "[n]" markers become emoji. */
  readonly ratingBody: string;
  readonly ratingAccept: string;
  readonly ratingLater: string;
  // Sign-in dialogs: change of master password, password hint
  readonly changeMasterPasswordTitle: string;
  readonly changeMasterPasswordNoticeTitle: string;
  readonly changeMasterPasswordNoticeText: string;
  readonly currentPasswordLabel: string;
  readonly newPasswordLabel: string;
  readonly confirmNewPasswordLabel: string;
  readonly saveLabel: string;
  readonly changeProgressTitle: string;
  /** `step` is the step's own message, `progress` the share done so far, such as "0.42". */
  readonly changeProgressMessage: (step: string, progress: string) => string;
  readonly changePreparing: string;
  readonly changePasswordsStep: (processed: number, total: number) => string;
  readonly changeCollectionsStep: (processed: number, total: number) => string;
  readonly changeCardsStep: (processed: number, total: number) => string;
  readonly changeWalletsStep: (processed: number, total: number) => string;
  readonly changeDone: string;
  readonly changeDoneNoticeTitle: string;
  readonly changeDoneNoticeText: string;
  readonly restartButton: string;
  readonly passwordHintDialogTitle: string;
  readonly passwordHintLabel: string;
  readonly passwordHintFieldHint: string;
  readonly passwordHintSaved: string;
  readonly welcomeSlideCounter: (index: number, count: number) => string;
  // Collection pages
  readonly collectionsTitle: string;
  readonly noCollectionsTitle: string;
  readonly noCollectionsText: string;
  /** How many passwords a collection holds. */
  readonly collectionPasswordCount: (count: number) => string;
  readonly sortTitle: string;
  readonly sortLabel: string;
  readonly reverseOrderTitle: string;
  readonly reverseOrderSubtitle: string;
  readonly openLabel: string;
  readonly datesTitle: string;
  readonly createdLabel: string;
  readonly updatedLabel: string;
  readonly newCollectionTitle: string;
  readonly editCollectionTitle: string;
  readonly choosePasswordsLabel: string;
  readonly collectionNameLabel: string;
  readonly collectionNameRequired: string;
  readonly collectionNoPasswordsTitle: string;
  readonly collectionNoPasswordsText: string;
  readonly chooseIconMessage: string;
  readonly collectionUpdated: string;
  readonly choosePasswordsTitle: string;
  readonly addToCollectionTitle: string;
  readonly addToCollectionEmptyTitle: string;
  readonly addToCollectionEmptyText: string;
  readonly addToCollectionConfirm: string;
  readonly newCollectionLabel: string;
  // New and edit password pages, choosing and ordering fields
  readonly newPasswordTitle: string;
  readonly editPasswordTitle: string;
  readonly passwordTitleLabel: string;
  readonly passwordTitleHint: string;
  readonly passwordChooseIconMessage: string;
  readonly passwordUpdated: string;
  readonly editFieldsLabel: string;
  readonly editNoFieldsTitle: string;
  readonly editNoFieldsText: string;
  readonly chooseFieldsTitle: string;
  readonly reorderFieldsTitle: string;
  readonly noFieldsTitle: string;
  readonly noFieldsMessage: string;
  readonly reorderFieldLabel: (field: string) => string;
  /** What a screen reader hears while a row is dragged; `at` counts from 1. */
  readonly dragInstructions: string;
  readonly dragPickedUp: (item: string, at: number, count: number) => string;
  readonly dragMoved: (item: string, at: number, count: number) => string;
  readonly dragDropped: (item: string, at: number, count: number) => string;
  readonly dragCancelled: (item: string) => string;
  // Password page and preview
  readonly passwordNoFieldsTitle: string;
  readonly passwordNoFieldsText: string;
  readonly passwordArchivedToast: string;
  readonly passwordRestoredToast: string;
  /** The password page opened with no item chosen. */
  readonly passwordNotSelectedTitle: string;
  readonly passwordNotSelectedText: string;
  // Password lists: home passwords tab, passwords page, tiles and sheets
  readonly passwordListPageTitle: string;
  readonly passwordListSearchLabel: string;
  readonly passwordListSearchHint: string;
  readonly passwordListCloseSearchLabel: string;
  readonly passwordListNewLabel: string;
  /** The link of a section header to the full page. */
  readonly passwordListSeeAllLabel: string;
  readonly passwordListKindLabel: string;
  readonly passwordListKindSheetTitle: string;
  readonly passwordListUnsortedTitle: string;
  readonly passwordListUnsortedLabel: string;
  readonly passwordListAllTitle: string;
  readonly passwordListAllLabel: string;
  readonly passwordListEmptyTitle: string;
  readonly passwordListEmptyText: string;
  readonly passwordListAllInCollectionsTitle: string;
  readonly passwordListAllInCollectionsText: string;
  readonly passwordListNoResultsTitle: string;
  readonly passwordListNoResultsText: string;
  /** The selection mark of a password tile, named by the item's title. */
  readonly passwordListSelectLabel: (title: string) => string;
  // About: credits, licences and the developers' message
  /** The credits page's title, also the settings tile that opens it. */
  readonly creditsLicensesTitle: string;
  readonly creditsHeading: string;
  readonly licencesHeading: string;
  readonly licencesTileSubtitle: string;
  readonly licencesPageTitle: string;
  /** How many licences a package carries: one form for one, another for several. */
  readonly licenceCount: (count: number) => string;
  readonly licencesReadFailed: string;
  /** The developers' message page's title, also the settings tile that opens it. */
  readonly developerMessageTitle: string;
  /** The five bubbles of the developers' message, in order; "[n]" marks an emoji. */
  readonly developerMessage1: string;
  readonly developerMessage2: string;
  readonly developerMessage3: string;
  readonly developerMessage4: string;
  readonly developerMessage5: string;
  readonly rateAppAction: string;
  readonly writeToUsAction: string;
  // Cards: empty tab and style swatches
  readonly cardsEmptyTitle: string;
  readonly cardsEmptyMessage: string;
  /** A style swatch, named by its number counted from 1. */
  readonly cardStyleLabel: (number: number) => string;
  // The vault held by another tab
  readonly vaultInOtherTabTitle: string;
  readonly vaultInOtherTabText: string;
  readonly vaultInOtherTabRetry: string;
  // Cards: the card face
  readonly cardFaceLabel: string;
  readonly cardHolderLabel: string;
  readonly cardExpiryLabel: string;
  readonly cardCvvLabel: string;
  readonly cardShowBack: string;
  readonly cardShowFront: string;
  // Cards: the card editor and the style chooser
  readonly newCardTitle: string;
  readonly editCardTitle: string;
  readonly cardTitleLabel: string;
  readonly cardHolderNameLabel: string;
  readonly cardNumberLabel: string;
  readonly cardExpiryFieldLabel: string;
  readonly cardTitleRequired: string;
  readonly cardHolderRequired: string;
  readonly cardNumberInvalid: string;
  readonly cardExpiryInvalid: string;
  readonly cardCvvInvalid: string;
  readonly cardStyleChoiceLabel: string;
  readonly cardUpdated: string;
  readonly cardStylePageTitle: string;
  readonly cardStylePreviewTitle: string;
  readonly cardStyleGridTitle: string;
  readonly cardStyleDoneLabel: string;
  // Cards: the tab, the card page and the preview
  readonly cardArchivedToast: string;
  readonly cardRestoredToast: string;
  readonly cardNotSelectedTitle: string;
  readonly cardNotSelectedText: string;
  // Wallets: tab, forms, wallet page and preview
  readonly newWalletTitle: string;
  readonly editWalletTitle: string;
  readonly walletNameLabel: string;
  readonly walletNameRequired: string;
  readonly walletPhraseLabel: string;
  readonly walletPhraseRequired: string;
  readonly walletUpdated: string;
  readonly walletArchivedToast: string;
  readonly walletRestoredToast: string;
  readonly walletsEmptyTitle: string;
  readonly walletsEmptyText: string;
  readonly walletCopyPhraseLabel: string;
  readonly walletCautionTitle: string;
  readonly walletCautionText: string;
  /** Said under the closed phrase section. */
  readonly walletPhraseHiddenHint: string;
  // Archive page
  readonly archivePageTitle: string;
  /** The name of the archive's tab bar. */
  readonly archiveKindsLabel: string;
  readonly archivedPasswordsLabel: string;
  readonly archivedCardsLabel: string;
  readonly archivedWalletsLabel: string;
  // Backup and restore screen
  readonly backupScreenTitle: string;
  readonly backupCardText: string;
  /** How the zip's own protection compares with the vault's. */
  readonly backupArchiveNoteTitle: string;
  readonly backupArchiveNoteText: string;
  readonly backupCreateLabel: string;
  readonly restoreCardText: string;
  /** The restore card's button, the restore sheet's title and its button. */
  readonly restoreBackupLabel: string;
  readonly backupDoneToast: string;
  readonly restoreSignedInTitle: string;
  readonly restoreSignedInText: string;
  readonly backupPickFileTitle: string;
  readonly backupPickFileHint: string;
  readonly backupFileMissing: string;
  readonly backupPasswordLabel: string;
  readonly backupPasswordHint: string;
  readonly restoreErrorTitle: string;
  /** The nine size units from bytes to yottabytes, ascending, separated by blanks. */
  readonly byteUnits: string;
  /** The file field once a file is picked, named by the file's name. */
  readonly backupPickedFileLabel: (name: string) => string;
  // Settings pages and the colour scheme chooser
  readonly settingsAppearanceTitle: string;
  readonly settingsThemeModeTitle: string;
  readonly themeModeSystem: string;
  readonly themeModeLight: string;
  readonly themeModeDark: string;
  readonly settingsCustomColorsTitle: string;
  readonly settingsCustomColorsSubtitle: string;
  readonly settingsColorSchemeTitle: string;
  readonly settingsColorSchemeSubtitle: string;
  readonly settingsLanguageTitle: string;
  readonly settingsLanguageSectionTitle: string;
  readonly languageEnglish: string;
  readonly languageArabic: string;
  readonly languageGerman: string;
  readonly languageFrench: string;
  readonly languageSpanish: string;
  readonly languageRussian: string;
  readonly languageChinese: string;
  readonly languageHindi: string;
  readonly settingsDarkModeTitle: string;
  readonly settingsPureBlackTitle: string;
  readonly settingsPureBlackSubtitle: string;
  readonly settingsSecurityTitle: string;
  readonly settingsSearchInFieldsTitle: string;
  readonly settingsSearchInFieldsSubtitle: string;
  readonly settingsBlockScreenshotsTitle: string;
  readonly settingsAutoLockTitle: string;
  readonly settingsAutoLockSubtitle: string;
  readonly settingsAutoLockDelayTitle: string;
  readonly autoLockInActive: string;
  readonly autoLockImmediately: string;
  readonly autoLockFiveSeconds: string;
  readonly autoLockTenSeconds: string;
  readonly autoLockThirtySeconds: string;
  readonly autoLockOneMinute: string;
  readonly autoLockFiveMinutes: string;
  readonly autoLockTenMinutes: string;
  readonly settingsPasswordSubtitlesTitle: string;
  readonly settingsPasswordSubtitlesSubtitle: string;
  readonly settingsPasswordHintSubtitle: string;
  readonly settingsAboutTitle: string;
  readonly settingsDeveloperMessageSubtitle: string;
  readonly settingsCreditsSubtitle: string;
  readonly settingsCoreSourceTitle: string;
  readonly settingsCoreSourceSubtitle: string;
  readonly settingsVersionTitle: string;
  readonly settingsContactTitle: string;
  readonly settingsCommunityTitle: string;
  readonly settingsEmailTitle: string;
  readonly settingsDataTitle: string;
  readonly settingsDeleteItemsTitle: string;
  readonly settingsDeleteItemsSubtitle: string;
  readonly settingsEraseTitle: string;
  readonly settingsEraseSubtitle: string;
  readonly settingsErasing: string;
  readonly schemeTonalSpot: string;
  readonly schemeNeutral: string;
  readonly schemeFruitSalad: string;
  readonly schemeVibrant: string;
  readonly schemeExpressive: string;
  /** A swatch of the colour sheet: its seed colour counted from 1 and its style's name. */
  readonly colorSchemeSwatchLabel: (colour: number, style: string) => string;
  /** A page dot of the colour sheet, by its seed colour counted from 1. */
  readonly colorSchemePageLabel: (colour: number) => string;
}
