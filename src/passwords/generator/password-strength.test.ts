/*
 * Pins the two steps from a text to what the meter draws. The rating cases vary the number of
 * character classes and the length around the limit of twelve; the level cases compare the full
 * drawing data for each strength and for null.
 */
import { describe, expect, it } from 'vitest';
import { evaluatePasswordStrength, type PasswordStrength } from './password-strength';
import { strengthLevelOf, type StrengthLevel } from './strength-levels';

describe('evaluatePasswordStrength', () => {
  // The score is the number of classes, capped at 2 below twelve units. "aB3!efgh12" holds four
  // classes in ten characters, so it scores 2, medium; "abcdeFGHI12=" reaches twelve and keeps its
  // 4, secure. Emoji and accented letters add length but no class.
  it.each<[string, string, PasswordStrength | null]>([
    ['the empty text', '', null],
    ['eleven lower-case letters', 'abcdefghijk', 'weak'],
    ['ten characters of all four classes (capped below 12)', 'aB3!efgh12', 'medium'],
    ['eleven characters of all four classes', 'aB3!efgh12x', 'medium'],
    ['twelve characters of two classes', 'abcdefABCDEF', 'medium'],
    ['twelve characters of three classes', 'abcdefABCD12', 'strong'],
    ['twelve characters of all four classes', 'abcdeFGHI12=', 'secure'],
    ['twelve dots', '............', 'weak'],
    ['one class at 30 characters', '1'.repeat(30), 'weak'],
    ['symbols outside the generator set add nothing', 'abcdefABCD^+., ', 'medium'],
    ['letters beyond a to z and A to Z add nothing', 'äöüßéèÄÖÜÉ123', 'weak'],
    ['a short text of one class', 'a', 'weak'],
    // Length counts UTF-16 units: four characters and four emoji (two units each) make twelve.
    ['twelve code units with surrogate pairs', 'aB3-😀😀😀😀', 'secure'],
    ['eleven code units with surrogate pairs', 'aB3😀😀😀😀', 'medium'],
  ])('rates %s', (_, text, expected) => {
    expect(evaluatePasswordStrength(text)).toBe(expected);
  });
});

describe('strengthLevelOf', () => {
  // The ring text is the percentage cut to a whole number, not rounded: 0.075 is 7.5 percent and
  // shows "7".
  it.each<[PasswordStrength | null, StrengthLevel]>([
    ['alreadyExposed', { fill: 0.075, color: '#9E0F05', ringText: '7', mark: 'warning' }],
    ['weak', { fill: 0.15, color: '#F44336', ringText: '15', mark: null }],
    ['medium', { fill: 0.4, color: '#FF9800', ringText: '40', mark: null }],
    ['strong', { fill: 0.75, color: '#4CAF50', ringText: '75', mark: null }],
    ['secure', { fill: 1, color: '#0B6C0E', ringText: '100', mark: 'verified' }],
    [null, { fill: 0, color: null, ringText: '0', mark: null }],
  ])('draws %s by its member', (strength, level) => {
    expect(strengthLevelOf(strength)).toEqual(level);
  });
});
