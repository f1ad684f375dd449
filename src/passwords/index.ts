// Password generator and strength rating.
export type {
  ByteSource,
  CharacterSet,
  CharacterSetFlags,
  GeneratorStateChanges,
  PasswordGeneratorOptions,
  StrengthLevel,
} from './generator';
export {
  characterSets,
  defaultGeneratorLength,
  evaluatePasswordStrength,
  GenerateType,
  generateTypeFromIndex,
  generateTypeIndex,
  generateTypes,
  generatorAlphabets,
  GeneratorCubit,
  generatorPreferenceKeys,
  GeneratorRandom,
  generatorRandom,
  GeneratorSettings,
  GeneratorState,
  maxGeneratorLength,
  minGeneratorLength,
  PasswordGenerator,
  PasswordStrength,
  randomPreset,
  passwordStrengths,
  registerGeneratorCubit,
  secureByteSource,
  strengthLevelOf,
} from './generator';
// End of password generator.

// --- Two-factor codes, key text, field rules and input formatters ---
export type {
  FieldKeyboardKind,
  FieldTypeTraits,
  FieldValidationTexts,
  KeyboardAttributes,
  LocalDate,
} from './fields';
export {
  fieldDateDisplayText,
  fieldDateText,
  fieldTypeTraits,
  keyboardAttributes,
  localDateOf,
  localMidnightText,
  maskSecretText,
  readFieldDate,
  validateFieldValue,
} from './fields';
export type { TextEditValue, TextInputFormatter } from './input-formatting';
export {
  allowOnly,
  applyInputFormatters,
  digitsOnly,
  formatCardNumberInput,
  groupCharacters,
  textWithCaretAtEnd,
} from './input-formatting';
export type { StartTimer, TotpCodeNotifierOptions, TotpCodeSnapshot, TotpLinkParameter } from './two-factor';
export {
  TotpCodeNotifier,
  UndecodableTwoFactorKeyError,
  cleanTwoFactorKey,
  currentTotpCode,
  decodeTwoFactorKey,
  isBase32Secret,
  secretFromScan,
  totpDigits,
  totpPeriodSeconds,
  totpSecondsLeft,
  twoFactorKeyFormatter,
  unsupportedTotpLinkParameters,
  validateTwoFactorKey,
} from './two-factor';
// --- end of two-factor codes, key text, field rules and input formatters ---

// The passwords feature's door: what app/ and the other features may use.

// Password lists and search
export { homePasswordsTypes } from '../vault/passwords';
export type { HomePasswordsType } from '../vault/passwords';
export { PasswordsBloc, firstPageSize, nextPageSize } from './state';
export {
  AddPasswordEvent,
  ArchivePasswordEvent,
  DeletePasswordEvent,
  LoadMorePasswordsEvent,
  LoadPasswordsEvent,
  PasswordsEvent,
  ResetUpdateStatusEvent,
  SelectPasswordEvent,
  SetHomePasswordsTypeEvent,
  SetPasswordsAscendingEvent,
  SetPasswordsOrderEvent,
  SetTwoFactorEvent,
  UpdatePasswordEvent,
} from './state';
export { PasswordsState } from './state';
export type { PasswordsStateChanges } from './state';
export { passwordsStatuses } from './state';
export type { PasswordsStatus } from './state';
export {
  homePasswordsTypeFromIndex,
  homePasswordsTypeKey,
  passwordsAscendingKey,
  passwordsOrderKey,
  readPasswordListOptions,
} from './state';
export type { PasswordListOptions } from './state';
export { passwordComparator } from './state';
export { PasswordsSearchBloc } from './state';
export { PasswordsSearchEvent, SearchPasswordsEvent, SetSearchInFieldsEvent } from './state';
export { PasswordsSearchState, searchStatuses } from './state';
export type { SearchStatus } from './state';
export { passwordMatchesQuery } from './state';
export { PasswordSearchIndex } from './state';
export {
  registerCollectionMembersCubit,
  registerPasswordSearchIndex,
  registerPasswordsBloc,
  registerPasswordsSearchBloc,
} from './register';
export { CollectionMembersCubit } from './state';
// End of password lists and search

// Two-factor section and QR scanner
export { qrScannerRoute } from './routes';
export type { ScannedKey } from './two-factor/scanner';
export { qrScannerPath } from './two-factor/scanner';
// End of two-factor section and QR scanner

// Generator page, sheet and strength meters
export { generatorPagePath, generatorRoute } from './routes';
export type {
  GeneratorSheetProps,
  PasswordStrengthIndicatorProps,
  PasswordStrengthMeterProps,
  StrengthBarProps,
  StrengthRingProps,
} from './widgets/generator';
export {
  copyGeneratedPassword,
  GenerateTypeSelector,
  GeneratorLengthSection,
  GeneratorOptionToggles,
  GeneratorSheet,
  openGeneratorSheet,
  PasswordStrengthIndicator,
  PasswordStrengthMeter,
  PasswordStrengthNotifier,
  passwordStrengthNotifier,
  strengthLabelOf,
  StrengthBar,
  StrengthRing,
  useCopyGeneratedPassword,
  useNotifiedStrength,
} from './widgets/generator';
// End of generator page, sheet and strength meters
// --- Custom field input and display (views) ---
export type { FieldInputProps, FieldValueViewProps, LabelledValueRowProps } from './widgets';
export {
  FieldInput,
  FieldValueView,
  LabelledValueRow,
  fieldTypeGlyph,
  fieldTypeHint,
  fieldTypeLabel,
  fieldValidationTexts,
  generateIntoField,
  onFieldInputChanged,
  openFieldDatePicker,
} from './widgets';
// --- end of custom field input and display (views) ---
export { passwordPaths } from './password-paths';

// New and edit password forms
export type { DeletePickedFile, EditPasswordState, NewPasswordState } from './forms';
export {
  EditPasswordCubit,
  initialEditPasswordForm,
  initialNewPasswordForm,
  NewPasswordCubit,
} from './forms';
export { registerEditPasswordCubit, registerNewPasswordCubit } from './register';
// End of new and edit password forms

// Password lists: tiles, the search bar and the list rules
export type {
  PasswordTileListProps,
  PasswordTileProps,
  PasswordsSearchBarProps,
  SectionHeaderProps,
} from './widgets/list-tiles';
export {
  HeaderIconButton,
  homePasswordsTypeLabel,
  homePasswordsTypeTitle,
  PasswordsEmptyView,
  PasswordsSearchBar,
  PasswordTile,
  PasswordTileList,
  passwordTileHero,
  passwordSubtitle,
  SectionHeader,
  unsortedPasswordFilter,
} from './widgets/list-tiles';
export { passwordWriteSucceeded, untilPasswordsLoaded } from './state';
// End of password lists
