/*
 * Checks the letter and the background colour that a text icon derives from its reference text.
 * Both are pure functions of the text, the colour also of the theme, so the expected values can be
 * fixed.
 */
import { describe, expect, it } from 'vitest';
import { iconColorFromText, textIconInitial } from './text-icon';

describe('textIconInitial', () => {
  // Punctuation goes only after the first characters are joined: "(home) wifi.ti" gives "(w" and
  // then "W", while "-abc.ti" gives "-" and then nothing.
  it.each([
    ['Bank.ti', 'B'],
    ['x-y.ti', 'X'],
    ['-abc.ti', ''],
    ['my bank.ti', 'M'],
    ['(home) wifi.ti', 'W'],
    ['.ti', ''],
    ['two  spaces.ti', 'T'],
    ['émile.ti', 'É'],
    ['🔑 keys.ti', '🔑'],
  ])('of %j is %j', (reference, initial) => {
    expect(textIconInitial(reference)).toBe(initial);
  });
});

const channels = (colour: string) => [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));

describe('iconColorFromText', () => {
  const texts = ['Bank.ti', 'bank.ti', 'my bank.ti', '', 'Ünïcode 🔑.ti'];

  it.each(texts)('gives %j a light shade in dark themes and a dark one in light themes', (text) => {
    const dark = iconColorFromText(text, true);
    const light = iconColorFromText(text, false);
    expect(dark).toMatch(/^#[0-9a-f]{6}$/);
    expect(light).toMatch(/^#[0-9a-f]{6}$/);
    // Half white over any colour is at least 128 per channel; half black at most 127.
    for (const channel of channels(dark)) expect(channel).toBeGreaterThanOrEqual(128);
    for (const channel of channels(light)) expect(channel).toBeLessThanOrEqual(127);
  });

  it('is pinned, so an item keeps its colour across runs and updates', () => {
    // FNV-1a of "Bank.ti" is 0xe2682f7c: base #682f7c, blended half black and half white.
    expect(iconColorFromText('Bank.ti', false)).toBe('#34173e');
    // For red, 0x68 is 104: 104 * 127 / 255 rounds to 52 (0x34) over black, and with 128 added it
    // rounds to 180 (0xb4) over white.
    expect(iconColorFromText('Bank.ti', true)).toBe('#b497be');
  });

  it('tells texts apart', () => {
    const colours = new Set(
      ['Bank.ti', 'bank.ti', 'Mail.ti', 'Wifi.ti'].map((t) => iconColorFromText(t, false)),
    );
    expect(colours.size).toBe(4);
  });
});
