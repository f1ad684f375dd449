/*
 * Checks PasswordGenerator from two sides. The pattern and class cases run one generator many
 * times on its default random source and test each password's shape or the classes found in it, so
 * they rest on large samples. The shuffle cases replace that source with a fixed list of numbers,
 * which makes the expected password exact. Both build their options from a base with every set
 * off.
 */
import { describe, expect, it } from 'vitest';
import { GeneratorRandom } from './generator-random';
import { generatorAlphabets, randomPreset, type CharacterSet } from './generator-settings';
import { PasswordGenerator, type PasswordGeneratorOptions } from './password-generator';

// Written out, not taken from the code: a character missing from a set must show.
const union = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789!@#$%&*()?-_=';
/**
 * Gives undefined for a character in no set, which makes the class comparisons below fail instead
 * of passing unnoticed. A "-" counts as a symbol even where it is a separator, so separators must
 * be cut out or switched off before classes are counted.
 */
const classOf = (c: string): CharacterSet | undefined =>
  (Object.keys(generatorAlphabets) as CharacterSet[]).find((set) => generatorAlphabets[set].includes(c));

/**
 * The changes are spread last, so they win over the defaults and a case names only what it turns
 * on.
 */
const options = (changes: Partial<PasswordGeneratorOptions>): PasswordGeneratorOptions => ({
  length: 12,
  lowercase: false,
  uppercase: false,
  digits: false,
  symbols: false,
  separators: false,
  ...changes,
});

const many = (generator: PasswordGenerator, count = 300) =>
  Array.from({ length: count }, () => generator.generate());

describe('PasswordGenerator', () => {
  it('gives the random preset at 12 as three groups of four holding every class', () => {
    for (const password of many(new PasswordGenerator(randomPreset(12)))) {
      expect(password).toMatch(/^.{4}-.{4}-.{4}$/);
      // Cuts the separators out by position (indexes 4 and 9). Removing every "-" would also drop
      // those drawn as symbols, and with them perhaps the password's only symbol.
      const body = password.slice(0, 4) + password.slice(5, 9) + password.slice(10);
      expect(new Set([...body].map(classOf))).toEqual(
        new Set(['lowercase', 'uppercase', 'digits', 'symbols']),
      );
    }
  });

  // Digits only, so every "-" is a separator (it is also one of the symbols).
  const groups = (length: number) =>
    new PasswordGenerator(options({ length, digits: true, separators: true })).generate().split('-');

  // The group size is the length divided by three, rounded up, and the last group takes what is
  // left: 13 gives 5, so 5 + 5 + 3, and 7 gives 3, so 3 + 3 + 1.
  it.each<[number, number[]]>([
    [13, [5, 5, 3]],
    [32, [11, 11, 10]],
    [6, [2, 2, 2]],
    [7, [3, 3, 1]],
  ])('cuts %i characters into groups of %j', (length, sizes) => {
    expect(groups(length).map((group) => group.length)).toEqual(sizes);
  });

  it('gives three groups, so length + 2 characters, for every length from 6 to 32', () => {
    // Rounding up could use up the text in two groups: a length of 4 would give 2 + 2 and no
    // third. From 6 on, two full groups are always shorter than the text.
    for (let length = 6; length <= 32; length++) {
      const found = groups(length);
      expect(found).toHaveLength(3);
      expect(found.join('')).toHaveLength(length);
    }
  });

  it.each<[string, Partial<PasswordGeneratorOptions>, RegExp]>([
    ['only digits', { length: 6, digits: true }, /^\d{6}$/],
    ['only digits with separators', { length: 6, digits: true, separators: true }, /^\d\d-\d\d-\d\d$/],
    ['lower case and symbols', { length: 32, lowercase: true, symbols: true }, /^[a-z!@#$%&*()?\-_=]{32}$/],
    ['upper case alone', { length: 20, uppercase: true }, /^[A-Z]{20}$/],
  ])('draws %s only from the enabled sets', (_, changes, shape) => {
    for (const password of many(new PasswordGenerator(options(changes)), 50)) expect(password).toMatch(shape);
  });

  it('puts one character of every enabled set in, even where the rest could miss it', () => {
    // Three characters are guaranteed and three come from the union of 49. If all six came from
    // the union, about a quarter of the passwords would hold no digit, (39/49)^6, so 300 rounds
    // would show a missing guarantee.
    const generator = new PasswordGenerator(
      options({ length: 6, digits: true, symbols: true, lowercase: true }),
    );
    for (const password of many(generator)) {
      expect(password).toMatch(/\d/);
      expect(password).toMatch(/[!@#$%&*()?\-_=]/);
      expect(password).toMatch(/[a-z]/);
    }
  });

  it('reaches every character of the four sets', () => {
    // 2000 passwords of 32 make 64,000 draws over 75 characters, so a character that can be drawn
    // is practically certain to appear. With separators off, a "-" found here was really drawn as
    // a symbol.
    const seen = new Set(
      many(new PasswordGenerator(options({ ...randomPreset(32), separators: false })), 2000).join(''),
    );
    expect([...seen].sort().join('')).toBe([...union].sort().join(''));
  });

  it('shuffles, so every class turns up at every position', () => {
    // The generator first adds one character of each set in a fixed order, then two from the
    // union. Without the shuffle, each of the first four positions would hold one class only.
    const passwords = many(new PasswordGenerator(options({ ...randomPreset(6), separators: false })), 1000);
    for (let position = 0; position < 6; position++)
      expect(new Set(passwords.map((p) => classOf(p[position]!))).size).toBe(4);
  });

  // Six digits: one guaranteed, five from the union, then the shuffle draws below 6, 5, 4, 3 and 2.
  it.each<[string, number[], string]>([
    ['j = i at every step swaps nothing', [5, 4, 3, 2, 1], '123456'],
    ['j = 0 at every step rotates by one', [0, 0, 0, 0, 0], '234561'],
    ['a single swap of the ends', [0, 4, 3, 2, 1], '623451'],
  ])('shuffles by Fisher–Yates from the end: %s', (_, shuffle, expected) => {
    // The first six numbers pick the digits 1 to 6, giving 123456, and the rest are the swap
    // partners for positions 5 down to 1. With all zeros the text goes 623451, 523461, 423561,
    // 324561 and ends as 234561.
    const given = [1, 2, 3, 4, 5, 6, ...shuffle];
    const random = new GeneratorRandom(() => given.shift()!);
    expect(new PasswordGenerator(options({ length: 6, digits: true }), random).generate()).toBe(expected);
    // An empty list proves that exactly eleven numbers were used, six picks and five swaps, with
    // none drawn for position 0.
    expect(given).toEqual([]);
  });

  it('draws from every set when none is enabled, rather than from nothing', () => {
    // With an empty union there would be no character to pick. Only membership and length are
    // checked, not that each set appears.
    const password = new PasswordGenerator(options({ length: 32 })).generate();
    expect(password).toHaveLength(32);
    expect([...password].every((c) => union.includes(c))).toBe(true);
  });
});
