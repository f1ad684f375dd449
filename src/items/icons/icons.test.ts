/*
 * Checks the pure pieces behind the icon lists: the text filter, the brand pack decoder with its
 * caching reader, and the rows of the source sheet. The filter runs on a small hand-made brand
 * list and on the real glyph catalogue. The pack tests start from one column-wise JSON text, which
 * is decoded as it stands, damaged one column at a time, and served through a mocked read.
 */
import { describe, expect, it, vi } from 'vitest';
import { deepEqual } from '../../platform';
import { brandIcon, builtInIconCatalogue } from '../../vault/icons';
import { iconSourceRows } from './icon-source-rows';
import { brandSearchText, glyphSearchText, iconsMatching } from './icons-matching';
import { brandPackReader, brandSvg, decodeBrandPack } from './brand-pack';
import { loadBrandIcons } from './load-brand-icons';

/**
 * Out of alphabetical order on purpose of the checks below: a filter that sorted its result would
 * fail them. "DigitalOcean" holds "git" in the middle of the word, so it also tells a contains
 * match from a starts-with match.
 */
const brands = [
  brandIcon('github.svg', 'GitHub'),
  brandIcon('gitlab.svg', 'GitLab'),
  brandIcon('digitalocean.svg', 'DigitalOcean'),
  brandIcon('acme.svg', 'Acme Bank'),
];

describe('iconsMatching', () => {
  // The query is trimmed only at its ends: "  GIT " becomes "git", blanks alone become the empty
  // query that returns the whole list, and the inner space of "acme bank" stays.
  it.each([
    ['  GIT ', ['GitHub', 'GitLab', 'DigitalOcean']],
    ['gitl', ['GitLab']],
    ['', ['GitHub', 'GitLab', 'DigitalOcean', 'Acme Bank']],
    ['   ', ['GitHub', 'GitLab', 'DigitalOcean', 'Acme Bank']],
    ['acme bank', ['Acme Bank']],
    ['nothing', []],
  ])('on brands, %j finds %j in list order', (query, names) => {
    expect(iconsMatching(brands, query, brandSearchText).map((icon) => icon.name)).toEqual(names);
  });

  // Identifiers hold no space between words, so "address book" finds nothing although a tile may
  // show those words.
  it.each([
    ['addressbook', ['addressBook.ttf', 'solidAddressBook.ttf']],
    ['address book', []],
  ])('on the built-in glyphs, %j finds %j', async (query, names) => {
    const glyphs = await builtInIconCatalogue();
    expect(iconsMatching(glyphs, query, glyphSearchText).map((icon) => icon.name)).toEqual(names);
  });

  it('matches every glyph by its ".ttf"', async () => {
    const glyphs = await builtInIconCatalogue();
    expect(iconsMatching(glyphs, 'TTF', glyphSearchText)).toHaveLength(glyphs.length);
  });
});

describe('the brand pack', () => {
  // Parallel columns, where one index describes one brand. The colours run together, six digits
  // each: index 2 takes characters 12 to 17, "1a2B3c". The dropped "../x.svg" still uses up its
  // place, so "a.svg" must get the third colour and path, not the second.
  const columns = {
    path: ['b.svg', '../x.svg', 'a.svg'],
    name: ['B', 'X', 'A'],
    hex: '00000AFFFFFF1a2B3c',
    d: ['M0 0h24v24H0z', 'M1 1', 'M2 2.5-1e-3 3'],
  };
  const text = JSON.stringify(columns);

  it('gives the brands in order with their pictures, leaving out an unsafe file name', async () => {
    const pack = decodeBrandPack(text);
    expect(
      deepEqual(await loadBrandIcons(() => Promise.resolve(pack)), [
        brandIcon('b.svg', 'B'),
        brandIcon('a.svg', 'A'),
      ]),
    ).toBe(true);
    // Spreading the map into pairs makes the comparison cover the order of the entries as well as
    // their content.
    expect([...pack.pictures]).toEqual([
      ['b.svg', { color: '#00000A', pathData: 'M0 0h24v24H0z' }],
      ['a.svg', { color: '#1a2B3c', pathData: 'M2 2.5-1e-3 3' }],
    ]);
    expect(brandSvg(pack.pictures.get('a.svg')!)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="#1a2B3c"><path d="M2 2.5-1e-3 3"/></svg>',
    );
  });

  // Each of these rejects the whole pack, unlike the file name above, which costs only its own
  // brand. `JSON.stringify` drops a key whose value is undefined, which is how the column goes
  // missing. Twelve colour digits serve two brands, not three.
  it.each([
    ['a list', '[]'],
    ['null', 'null'],
    ['no JSON', '<html>'],
    ['a missing column', JSON.stringify({ ...columns, name: undefined })],
    ['a number for a name', JSON.stringify({ ...columns, name: ['B', 'X', 1] })],
    ['a short column', JSON.stringify({ ...columns, d: ['M0 0', 'M1 1'] })],
    ['a colour too few', JSON.stringify({ ...columns, hex: '00000AFFFFFF' })],
    ['a colour that is no hex', JSON.stringify({ ...columns, hex: '00000AFFFFFF1a2B3g' })],
    ['path data that ends its attribute', JSON.stringify({ ...columns, d: ['M0 0"/><x', 'M1 1', 'M2 2'] })],
  ])('refuses %s', (_, text) => {
    expect(() => decodeBrandPack(text)).toThrow();
  });

  it('reads the pack once for every caller, and again only after a failed read', async () => {
    // The first read fails and every later one succeeds, so a reader that kept the rejected
    // promise would fail on the second round.
    const read = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(text);
    const load = brandPackReader(read);
    await expect(load()).rejects.toThrow('offline');
    // Both calls are made before either has settled, so they have to share one read in flight.
    const [first, second] = await Promise.all([load(), load()]);
    expect(first).toBe(second);
    expect(await load()).toBe(first);
    // Two reads for four calls: the failed one, and one shared by the three that followed.
    expect(read.mock.calls).toEqual([['assets/brand-icons.json.gz'], ['assets/brand-icons.json.gz']]);
  });
});

describe('iconSourceRows', () => {
  // Only the shown rows are compared, since hidden ones remain in the returned list.
  it.each([
    [false, false, ['builtIn', 'brands', 'custom']],
    [false, true, ['text', 'builtIn', 'brands', 'custom']],
    [true, false, ['builtIn', 'brands', 'custom', 'crop']],
    [true, true, ['text', 'builtIn', 'brands', 'custom', 'crop']],
  ])('with crop %s and text %s offers %j', (showCrop, showText, types) => {
    const rows = iconSourceRows({ showCrop, showText });
    expect(rows.filter((row) => row.shown).map((row) => row.type)).toEqual(types);
  });
});
