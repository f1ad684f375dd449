import type { AppLocalizations } from '../../../ui/l10n';

/**
 * A size in the largest unit (of nine, bytes to yottabytes) whose value is at least 1, with two
 * decimals. The unit is chosen before the rounding, so 1,048,575 bytes are "1024.00" of the second.
 */
export function formatByteSize(bytes: number, l10n: Pick<AppLocalizations, 'byteUnits'>): string {
  const units = l10n.byteUnits.split(' ');
  if (!(bytes >= 1)) return `0 ${units[0]}`;
  // Powers compared exactly: a logarithm can put 1024 ** 5 just below its unit.
  let index = 0;
  while (index < units.length - 1 && bytes >= 1024 ** (index + 1)) index++;
  return `${(bytes / 1024 ** index).toFixed(2)} ${units[index]}`;
}
