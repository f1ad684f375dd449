import { Cubit } from '../../platform/bloc';
import type { PreferencesStore } from '../../platform/preferences';
import { generateTypeIndex, type GenerateType } from './generate-type';
import { generatorPreferenceKeys as keys } from './generator-keys';
import { generatorRandom, type GeneratorRandom } from './generator-random';
import {
  characterSets,
  GeneratorSettings,
  isGeneratorLength,
  maxGeneratorLength,
  minGeneratorLength,
  randomPreset,
  type CharacterSet,
} from './generator-settings';
import { GeneratorState, loadGeneratorSettings, type GeneratorStateChanges } from './generator-state';
import { PasswordGenerator } from './password-generator';

/**
 * The generator's options, kept in the preferences, and the password it shows. Every setter emits
 * first and then completes with its preference write; only `generate` changes the password.
 */
export class GeneratorCubit extends Cubit<GeneratorState> {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly random: GeneratorRandom = generatorRandom(),
  ) {
    const settings = loadGeneratorSettings(preferences);
    // Always fresh at start, in the random preset: passwords are never kept in the preferences.
    const password = new PasswordGenerator(randomPreset(settings.length), random).generate();
    const { type, length, lowercase, uppercase, digits, symbols, separators } = settings;
    super(GeneratorState.make({ length, type, lowercase, uppercase, digits, symbols, separators, password }));
    if (preferences.containsKey(keys.storedPasswords)) {
      // Started, not awaited: a list restored from elsewhere would keep passwords in clear.
      preferences.remove(keys.storedPasswords).catch((error: unknown) => this.onError(error));
    }
  }

  /** A new password for the current options (random: every set with separators); nothing is stored. */
  generate(): string {
    const password = new PasswordGenerator(this.#engineOptions(), this.random).generate();
    this.#change({ password });
    return password;
  }

  /** The vault locked: the shown password goes; the next page that shows one asks for a fresh one. */
  forget(): void {
    if (this.state.password !== '') this.#change({ password: '' });
  }

  /** A fresh password when the last one was forgotten, else the one shown stays. */
  generateIfForgotten(): void {
    if (this.state.password === '') this.generate();
  }

  /** Does not generate: the slider calls `generate` after it. */
  async setGeneratorLength(length: number): Promise<void> {
    if (!isGeneratorLength(length))
      throw new RangeError(
        `A generated password has ${minGeneratorLength} to ${maxGeneratorLength} characters, not ${length}.`,
      );
    this.#change({ length });
    await this.preferences.setInt(keys.length, length);
  }

  async setGenerateType(type: GenerateType): Promise<void> {
    this.#change({ type });
    await this.preferences.setInt(keys.type, generateTypeIndex(type));
  }

  async setGeneratorSeparators(separators: boolean): Promise<void> {
    this.#change({ separators });
    await this.preferences.setBool(keys.separators, separators);
  }

  setGeneratorLowercase(on: boolean): Promise<void> {
    return this.#setCharacterSet('lowercase', on);
  }

  setGeneratorUppercase(on: boolean): Promise<void> {
    return this.#setCharacterSet('uppercase', on);
  }

  setGeneratorDigits(on: boolean): Promise<void> {
    return this.#setCharacterSet('digits', on);
  }

  setGeneratorSymbols(on: boolean): Promise<void> {
    return this.#setCharacterSet('symbols', on);
  }

  /** Switching off the last set that is on is ignored: one set always stays on. */
  async #setCharacterSet(set: CharacterSet, on: boolean): Promise<void> {
    if (!on && !characterSets.some((other) => other !== set && this.state[other])) return;
    this.#change({ [set]: on });
    await this.preferences.setBool(keys[set], on);
  }

  #engineOptions(): GeneratorSettings {
    const { length, type, lowercase, uppercase, digits, symbols, separators } = this.state;
    return type === 'random'
      ? randomPreset(length)
      : GeneratorSettings.make({ length, lowercase, uppercase, digits, symbols, separators, type });
  }

  #change(changes: GeneratorStateChanges): void {
    this.emit(GeneratorState.copyWith(this.state, changes));
  }
}
