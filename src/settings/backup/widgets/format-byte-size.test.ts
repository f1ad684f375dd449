/*
 * Checks `formatByteSize` at the edges of its units and with a second language.
 */
import { expect, it } from 'vitest';
import { localizationsFor } from '../../../ui/l10n';
import { formatByteSize } from './format-byte-size';

const l10n = localizationsFor({ languageCode: 'en' });

// 1,048,575 / 1024 is 1023.999, which rounds to "1024.00" yet stays in KB. Past the last unit the
// number just grows: 1024 ** 10 is 1024 ** 2 YB.
it.each<readonly [number, string]>([
  [1536, '1.50 KB'],
  [1023, '1023.00 B'],
  [1048575, '1024.00 KB'],
  [1024, '1.00 KB'],
  [0, '0 B'],
  ...[1, 2, 3, 4, 5, 6, 7, 8].map(
    (k) => [1024 ** k, `1.00 ${'B KB MB GB TB PB EB ZB YB'.split(' ')[k]}`] as const,
  ),
  [1024 ** 9, '1024.00 YB'],
  [1024 ** 10, '1048576.00 YB'],
])('%d bytes are %s', (bytes, text) => {
  expect(formatByteSize(bytes, l10n)).toBe(text);
});

it('names the units of the language', () => {
  expect(formatByteSize(2048, localizationsFor({ languageCode: 'fr' }))).toBe('2.00 Ko');
});
