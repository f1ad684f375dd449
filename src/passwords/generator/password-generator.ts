import { generatorRandom, type GeneratorRandom } from './generator-random';
import {
  characterSets,
  generatorAlphabets,
  withSomeSet,
  type CharacterSet,
  type GeneratorSettings,
} from './generator-settings';

export type PasswordGeneratorOptions = Omit<GeneratorSettings, 'type'>;

// The union is drawn from in this order, unlike the guaranteed characters.
const unionOrder: readonly CharacterSet[] = ['symbols', 'digits', 'lowercase', 'uppercase'];

const codesOf = (text: string): readonly number[] => [...text].map((c) => c.charCodeAt(0));
const alphabetCodes = Object.fromEntries(
  characterSets.map((set) => [set, codesOf(generatorAlphabets[set])]),
) as Readonly<Record<CharacterSet, readonly number[]>>;

/**
 * Turns a length and the enabled character sets into a password: one character of each enabled set,
 * the rest from their union, shuffled; optionally cut into three groups joined by "-".
 */
export class PasswordGenerator {
  readonly #length: number;
  readonly #sets: readonly (readonly number[])[];
  readonly #union: readonly number[];
  readonly #separators: boolean;

  constructor(
    options: PasswordGeneratorOptions,
    private readonly random: GeneratorRandom = generatorRandom(),
  ) {
    const flags = withSomeSet(options);
    this.#length = options.length;
    this.#sets = characterSets.filter((set) => flags[set]).map((set) => alphabetCodes[set]);
    this.#union = unionOrder.filter((set) => flags[set]).flatMap((set) => alphabetCodes[set]);
    this.#separators = options.separators;
  }

  generate(): string {
    const codes: number[] = [];
    for (const set of this.#sets) codes.push(this.#pick(set));
    for (let n = this.#length - this.#sets.length; n > 0; n--) codes.push(this.#pick(this.#union));
    for (let i = codes.length - 1; i > 0; i--) {
      const j = this.random.nextInt(i + 1);
      [codes[i], codes[j]] = [codes[j]!, codes[i]!];
    }
    const text = String.fromCharCode(...codes);
    return this.#separators ? joinInThree(text) : text;
  }

  #pick(alphabet: readonly number[]): number {
    return alphabet[this.random.nextInt(alphabet.length)]!;
  }
}

/** Pieces of ceil(m / 3) characters, the last taking the rest, joined by "-". */
function joinInThree(text: string): string {
  const size = Math.ceil(text.length / 3);
  const pieces: string[] = [];
  for (let start = 0; start < text.length; start += size) pieces.push(text.slice(start, start + size));
  return pieces.join('-');
}
