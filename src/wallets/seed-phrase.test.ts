/*
 * Pins down how phrases are stored, split, shown while typing and compared, with plain tables of
 * input and expected output. No database or page is involved, so a failure here points at the text
 * functions themselves.
 */
import { describe, expect, it } from 'vitest';
import { Wallet } from '../vault/records';
import { newlineToSpaceFormatter, normalizeSeedPhrase, phraseWords, walletUnchanged } from './seed-phrase';

describe('normalizeSeedPhrase', () => {
  it.each([
    ['  word1\n\nword2   word3 ', 'word1 word2 word3'],
    ['\tone\r\ntwo\n', 'one two'],
    ['   ', ''],
    ['single', 'single'],
  ])('%j is stored as %j', (typed, stored) => {
    expect(normalizeSeedPhrase(typed)).toBe(stored);
  });

  it('splits a phrase another version stored with double blanks into its real words', () => {
    expect(phraseWords('alpha  beta\ngamma')).toEqual(['alpha', 'beta', 'gamma']);
    expect(phraseWords('')).toEqual([]);
  });
});

describe('newlineToSpaceFormatter', () => {
  const at = (text: string, caret = text.length) => ({ text, selection: { start: caret, end: caret } });
  // The final break in "word1" puts the caret at 6, one past the five letters left, so it is
  // capped at 5. In "a, break, break, b c" with caret 4, the text before it shrinks to "a b",
  // which gives 3.
  it.each([
    [
      'a pasted multi-line phrase becomes one line, caret at its end',
      at('one\ntwo\n\nthree\n'),
      at('one two three'),
    ],
    ['a final break vanishes', at('word1\n'), at('word1')],
    ['blank lines in front vanish', at('\n\nword'), at('word')],
    ['an edit in the middle keeps its caret', at('alpha bXeta', 7), at('alpha bXeta', 7)],
    ['a break removed before the caret moves it by what was removed', at('a\n\nb c', 4), at('a b c', 3)],
    ['a break after the caret leaves it', at('ab cd\nef', 2), at('ab cd ef', 2)],
  ])('%s', (_, typed, shown) => {
    expect(newlineToSpaceFormatter(typed)).toEqual(shown);
  });
});

describe('walletUnchanged', () => {
  const wallet = Wallet.make({
    id: 1,
    title: 'Cold',
    seedPhrase: 'alpha beta gamma',
    hasArchived: false,
    createdAt: new Date(0),
    updatedAt: new Date(0),
  });
  // Inner blanks are folded in the phrase alone; the title is merely trimmed, so a changed blank
  // inside a title would count as an edit.
  it.each([
    ['the same text', 'Cold', 'alpha beta gamma', true],
    ['blanks around both', '  Cold ', ' alpha beta gamma\n', true],
    ['two blanks inside the phrase', 'Cold', 'alpha  beta gamma', true],
    ['a new title', 'Cold 2', 'alpha beta gamma', false],
    ['a new word', 'Cold', 'alpha beta delta', false],
  ])('%s: %s', (_, name, phrase, unchanged) => {
    expect(walletUnchanged(wallet, name, phrase)).toBe(unchanged);
  });
});
