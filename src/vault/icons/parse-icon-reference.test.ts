/*
 * Pins how stored icon references are read, how picture names are put under the documents folder,
 * and when two icons are equal. References go through parseIconReference directly or through
 * iconFromStoredReference, which may join the folder path first, and the results are compared by
 * value with icons built by hand. One glyph, addressBook.ttf, is all the lookup knows, so any
 * other .ttf name counts as unknown.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual, hashOf } from '../../platform';
import {
  brandIcon,
  customImageIcon,
  emojiIcon,
  glyphIcon,
  glyphLookupFrom,
  iconGlyph,
  type ItemIcon,
  textIcon,
} from './item-icon';
import { iconFromStoredReference, parseIconReference } from './parse-icon-reference';

const addressBook = glyphIcon('addressBook.ttf', iconGlyph(0xf2b9, 'FontAwesomeSolid'));
const lookupGlyph = glyphLookupFrom([addressBook]);
const documentsFolder = { path: '/data/documents' };
const context = { documentsFolder, lookupGlyph };

describe('parseIconReference', () => {
  // The ending alone decides, with case: "photo.PNG" and the bare "ti" match none and become emoji
  // icons. For "a.svg.svg" only the first ".svg" is taken off, which leaves the name "A.SVG".
  it.each<[string, ItemIcon]>([
    ['acme.svg', brandIcon('acme.svg', 'ACME')],
    ['a.svg.svg', brandIcon('a.svg.svg', 'A.SVG')],
    ['0F3A9C2B71E44D5A8B6C_img.png', customImageIcon('0F3A9C2B71E44D5A8B6C_img.png')],
    ['photo.PNG', emojiIcon('photo.PNG')],
    ['addressBook.ttf', addressBook],
    ['Bank.ti', textIcon('Bank.ti')],
    ['.ti', textIcon('.ti')],
    ['🔑', emojiIcon('🔑')],
    ['', emojiIcon('')],
    ['ti', emojiIcon('ti')],
    // An unknown glyph must not fail the row: it keeps its reference as a text icon.
    ['retired.ttf', textIcon('retired.ttf')],
  ])('reads %j', (reference, icon) => {
    const parsed = parseIconReference(reference, lookupGlyph);
    expect(deepEqual(parsed, icon)).toBe(true);
    expect(parsed.kind).toBe(icon.kind);
    // Storing a parsed icon again must write the same text, also for the unknown glyph.
    expect(parsed.referenceText).toBe(reference);
  });
});

describe('a stored reference', () => {
  // Five endings cause the join but only ".png" gives a custom picture, so "notes.jpg" ends as an
  // emoji icon whose text is the joined path.
  it.each<[string, ItemIcon]>([
    ['0F3A9C2B71E44D5A8B6C_img.png', customImageIcon('/data/documents/0F3A9C2B71E44D5A8B6C_img.png')],
    ['/old/install/documents/x_img.png', customImageIcon('/old/install/documents/x_img.png')],
    ['notes.jpg', emojiIcon('/data/documents/notes.jpg')],
    ['scan.jpeg', emojiIcon('/data/documents/scan.jpeg')],
    ['pic.webp', emojiIcon('/data/documents/pic.webp')],
    ['fav.ico', emojiIcon('/data/documents/fav.ico')],
    ['🏦', emojiIcon('🏦')],
    ['acme.svg', brandIcon('acme.svg', 'ACME')],
  ])('%j is re-based on the documents folder only when it names a picture', (reference, icon) => {
    expect(deepEqual(iconFromStoredReference(reference, context), icon)).toBe(true);
  });

  it('of a custom picture stores only its file name again, wherever the file lies', () => {
    for (const reference of [
      '0F3A9C2B71E44D5A8B6C_img.png',
      '/old/install/documents/0F3A9C2B71E44D5A8B6C_img.png',
    ]) {
      const icon = iconFromStoredReference(reference, context);
      // The icon's file keeps its folder, while referenceText is cut to the base name.
      expect(icon.referenceText).toBe('0F3A9C2B71E44D5A8B6C_img.png');
    }
  });

  it('joins an OPFS directory name in the browser the same way', () => {
    const icon = iconFromStoredReference('a_img.png', {
      documentsFolder: { path: 'documents' },
      lookupGlyph,
    });
    expect(icon).toMatchObject({ kind: 'CustomImageIcon', file: 'documents/a_img.png' });
  });
});

describe('icon equality', () => {
  // A glyph passed as a plain object is rebuilt by glyphIcon through iconGlyph, so it equals one
  // made as a record.
  it.each<[string, ItemIcon, ItemIcon, boolean]>([
    ['text icons of one text', textIcon('a.ti'), textIcon('a.ti'), true],
    ['text and emoji of one text', textIcon('a.ti'), emojiIcon('a.ti'), false],
    ['brands with other names', brandIcon('acme.svg', 'Acme'), brandIcon('acme.svg', 'ACME'), false],
    ['pictures of one path', customImageIcon('/d/a.png'), customImageIcon('/d/a.png'), true],
    ['pictures of one name in two folders', customImageIcon('/d/a.png'), customImageIcon('/e/a.png'), false],
    [
      'glyphs of one name in two fonts',
      glyphIcon('x.ttf', iconGlyph(1, 'FontAwesomeSolid')),
      glyphIcon('x.ttf', iconGlyph(1, 'FontAwesomeRegular')),
      false,
    ],
    [
      'glyphs given a plain glyph object',
      glyphIcon('x.ttf', { codePoint: 1, fontFamily: 'FontAwesomeBrands' }),
      glyphIcon('x.ttf', iconGlyph(1, 'FontAwesomeBrands')),
      true,
    ],
  ])('%s: %s', (_, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    // Equal icons must hash alike; nothing is asked of unequal ones, whose hashes may collide.
    if (equal) expect(hashOf(a)).toBe(hashOf(b));
  });
});
