import { defineRecord } from '../../platform';
import type { GenerateType } from './generate-type';

/** The character sets of the generator, each in its fixed order. */
export const generatorAlphabets = Object.freeze({
  lowercase: 'abcdefghijklmnopqrstuvwxyz',
  uppercase: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  digits: '0123456789',
  symbols: '!@#$%&*()?-_=',
} as const);

export type CharacterSet = keyof typeof generatorAlphabets;

/** The order in which each enabled set gives its one guaranteed character. */
export const characterSets: readonly CharacterSet[] = Object.freeze([
  'lowercase',
  'uppercase',
  'digits',
  'symbols',
]);

export const minGeneratorLength = 6;
export const maxGeneratorLength = 32;
export const defaultGeneratorLength = 12;

/** What the engine is built from. */
export interface GeneratorSettings {
  readonly length: number;
  readonly lowercase: boolean;
  readonly uppercase: boolean;
  readonly digits: boolean;
  readonly symbols: boolean;
  readonly separators: boolean;
  readonly type: GenerateType;
}

export const GeneratorSettings = defineRecord<GeneratorSettings>('GeneratorSettings');

export type CharacterSetFlags = Pick<GeneratorSettings, CharacterSet>;

/** Every set on, with separators: the `random` preset at a given length. */
export function randomPreset(length: number): GeneratorSettings {
  return GeneratorSettings.make({
    length,
    lowercase: true,
    uppercase: true,
    digits: true,
    symbols: true,
    separators: true,
    type: 'random',
  });
}

/** No set on at all counts as every set on: a password must draw from something. */
export function withSomeSet<T extends CharacterSetFlags>(flags: T): T {
  return characterSets.some((set) => flags[set])
    ? flags
    : { ...flags, lowercase: true, uppercase: true, digits: true, symbols: true };
}

export function isGeneratorLength(length: number): boolean {
  return Number.isInteger(length) && length >= minGeneratorLength && length <= maxGeneratorLength;
}
