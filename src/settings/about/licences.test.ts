/*
 * Checks the way from the licences file's JSON to what the page shows. A registry fed from memory
 * parses and validates the entries, collectLicenceData indexes them by package, and
 * licenceDetailOf looks one package up by its place in the sorted list. The splitting of a licence
 * text into paragraphs is tested on its own.
 */
import { describe, expect, it } from 'vitest';
import { collectLicenceData, licenceDetailOf } from './licence-data';
import {
  LicenceAssetError,
  licenceParagraphs,
  LicenceRegistry,
  type LicenceAssetEntry,
} from './licence-registry';

const registryOf = (entries: readonly LicenceAssetEntry[]) =>
  new LicenceRegistry(() => Promise.resolve(JSON.stringify(entries)));

describe('collectLicenceData', () => {
  it('keeps the first package on top and sorts the others ignoring case', async () => {
    const data = await collectLicenceData(
      registryOf([
        { packages: ['zxing', 'Beta'], text: 'one' },
        { packages: ['alpha', 'zxing'], text: 'two' },
        { packages: ['Alpine'], text: 'three' },
      ]).entries(),
    );
    expect(data.firstPackage).toBe('zxing');
    // By code units the capitals would come first, giving Alpine, Beta, alpha. In lower case
    // "alpha" precedes "alpine", while zxing stays on top because it arrived first.
    expect(data.packages).toEqual(['zxing', 'alpha', 'Alpine', 'Beta']);
    // The numbers are positions in the list of entries: zxing is named by the first and second.
    expect(data.packageLicences.get('zxing')).toEqual([0, 1]);
  });

  it('shows an entry that names two packages in the detail of both', async () => {
    const data = await collectLicenceData(
      registryOf([
        { packages: ['a', 'b'], text: 'shared' },
        { packages: ['b'], text: 'own' },
      ]).entries(),
    );
    const texts = (index: number) =>
      licenceDetailOf(data, index)!.licences.map((entry) => entry.paragraphs[0]!.text);
    expect([texts(0), texts(1)]).toEqual([['shared'], ['shared', 'own']]);
  });

  it('has no package and no detail without licences', async () => {
    const data = await collectLicenceData(registryOf([]).entries());
    // With no names the sorted list is empty, so index 0 finds nothing and the detail is undefined
    // instead of an error.
    expect([data.packages, data.firstPackage, licenceDetailOf(data, 0)]).toEqual([[], undefined, undefined]);
  });

  it.each([
    ['not JSON', '<html>'],
    ['entries without texts', JSON.stringify([{ packages: ['a'] }])],
    ['names that are not texts', JSON.stringify([{ packages: [1], text: 'x' }])],
  ])('refuses a licences file of %s', async (_, file) => {
    const registry = new LicenceRegistry(() => Promise.resolve(file));
    // The generator reads and checks the file only once iterated, so the error surfaces from
    // collectLicenceData and not from entries().
    await expect(collectLicenceData(registry.entries())).rejects.toThrow(LicenceAssetError);
  });
});

describe('licenceParagraphs', () => {
  it('splits at blank lines, joins lines, centres headings and indents by the leading blanks', () => {
    const text = [
      '                    Apache License',
      '              Version 2.0, January 2004',
      '',
      '   1. Definitions.',
      '',
      '      "License" shall mean',
      '      the terms.',
      '\r\n# MIT License',
      '',
      'Permission is hereby granted,\tfree',
    ].join('\n');
    // The title lines lead with 20 and 14 blanks; the smaller, 14, reaches the threshold of 10, so
    // the block is a heading. Leads of 3 and 6 give indents 1 and 2, at three blanks a step. The
    // "\r\n" becomes "\n" and so completes a blank line before the "#" heading, and the tab
    // shrinks to one blank.
    expect(licenceParagraphs(text)).toEqual([
      { text: 'Apache License Version 2.0, January 2004', indent: -1 },
      { text: '1. Definitions.', indent: 1 },
      { text: '"License" shall mean the terms.', indent: 2 },
      { text: 'MIT License', indent: -1 },
      { text: 'Permission is hereby granted, free', indent: 0 },
    ]);
  });
});
