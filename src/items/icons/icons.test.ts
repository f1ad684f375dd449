import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../platform';
import { brandIcon, builtInIconCatalogue } from '../../vault/icons';
import { iconSourceRows } from './icon-source-rows';
import { brandSearchText, glyphSearchText, iconsMatching } from './icons-matching';
import { decodeBrandList, loadBrandIcons } from './load-brand-icons';

const brands = [
  brandIcon('github.svg', 'GitHub'),
  brandIcon('gitlab.svg', 'GitLab'),
  brandIcon('digitalocean.svg', 'DigitalOcean'),
  brandIcon('acme.svg', 'Acme Bank'),
];

describe('iconsMatching', () => {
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

describe('the brand list', () => {
  it('gives one brand per element, in order', async () => {
    const text = JSON.stringify([
      { path: 'b.svg', name: 'B' },
      { path: 'a.svg', name: 'A', extra: 1 },
    ]);
    const read = (path: string) => Promise.resolve(path === 'assets/brands_icons_list.json' ? text : '');
    const icons = await loadBrandIcons(read);
    expect(deepEqual(icons, [brandIcon('b.svg', 'B'), brandIcon('a.svg', 'A')])).toBe(true);
  });

  it.each([
    ['{"path":"a.svg","name":"A"}'],
    ['[{"path":"a.svg"}]'],
    ['[{"path":1,"name":"A"}]'],
    ['[null]'],
    ['not json'],
  ])('refuses %s', (text) => {
    expect(() => decodeBrandList(text)).toThrow();
  });
});

describe('iconSourceRows', () => {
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
