import type { PreferencesStore } from '../../platform/preferences';
import { copyRecord, defineRecord } from '../../platform';
import { generateTypeFromIndex, type GenerateType } from './generate-type';
import { generatorPreferenceKeys as keys } from './generator-keys';
import {
  defaultGeneratorLength,
  GeneratorSettings,
  isGeneratorLength,
  withSomeSet,
} from './generator-settings';

/** The generator's options and the password it shows. */
export interface GeneratorState {
  readonly length: number;
  readonly type: GenerateType;
  readonly lowercase: boolean;
  readonly uppercase: boolean;
  readonly digits: boolean;
  readonly symbols: boolean;
  readonly separators: boolean;
  readonly password: string;
}

export type GeneratorStateChanges = { readonly [K in keyof GeneratorState]?: GeneratorState[K] };

// States reach views and may be logged; the password must not go with them.
const GeneratorStateKind = defineRecord<GeneratorState>('GeneratorState', { redacted: ['password'] });

export const GeneratorState = {
  ...GeneratorStateKind,

  copyWith(state: GeneratorState, changes: GeneratorStateChanges): GeneratorState {
    return copyRecord(GeneratorStateKind, state, changes);
  },
};

/**
 * The stored options. A value of another type, a length outside 6..32 or a type of no member takes
 * its default, and all four sets off reads as all on: one damaged or restored preference must not
 * leave the generator unusable.
 */
export function loadGeneratorSettings(preferences: PreferencesStore): GeneratorSettings {
  const bool = (key: string, fallback: boolean) => preferences.getBool(key) ?? fallback;
  const length = preferences.getInt(keys.length);
  return GeneratorSettings.make(
    withSomeSet({
      length: length !== undefined && isGeneratorLength(length) ? length : defaultGeneratorLength,
      type: generateTypeFromIndex(preferences.getInt(keys.type)),
      lowercase: bool(keys.lowercase, true),
      uppercase: bool(keys.uppercase, true),
      digits: bool(keys.digits, true),
      symbols: bool(keys.symbols, true),
      separators: bool(keys.separators, false),
    }),
  );
}
