export { GenerateType, generateTypes, generateTypeFromIndex, generateTypeIndex } from './generate-type';
export { GeneratorCubit } from './generator-cubit';
export { registerGeneratorCubit } from './generator-register';
export { generatorPreferenceKeys } from './generator-keys';
export type { ByteSource } from './generator-random';
export { GeneratorRandom, generatorRandom, secureByteSource } from './generator-random';
export type { CharacterSet, CharacterSetFlags } from './generator-settings';
export {
  characterSets,
  defaultGeneratorLength,
  generatorAlphabets,
  GeneratorSettings,
  maxGeneratorLength,
  minGeneratorLength,
  randomPreset,
} from './generator-settings';
export type { GeneratorStateChanges } from './generator-state';
export { GeneratorState } from './generator-state';
export type { PasswordGeneratorOptions } from './password-generator';
export { PasswordGenerator } from './password-generator';
export { evaluatePasswordStrength, PasswordStrength, passwordStrengths } from './password-strength';
export type { StrengthLevel } from './strength-levels';
export { strengthLevelOf } from './strength-levels';
