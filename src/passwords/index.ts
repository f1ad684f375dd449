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
