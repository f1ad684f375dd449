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
  passwordStrengths,
  registerGeneratorCubit,
  secureByteSource,
  strengthLevelOf,
} from './generator';
// End of password generator.
