/** A number in groups of four digits: "4242 4242 4242 4242". */
export function groupCardNumber(number: string): string {
  return (number.replace(/\D/g, '').match(/.{1,4}/g) ?? []).join(' ');
}

/**
 * A number with its middle digits hidden, "4242 **** **** 4242"; a text of fewer than 9 digits, too
 * short to hide anything and still show both ends, is returned as it stands.
 */
export function maskCardNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  if (digits.length < 9) return number;
  const grouped = groupCardNumber(digits);
  const middle = grouped.slice(4, -5).trim().replace(/\d/g, '*');
  return `${digits.slice(0, 4)} ${middle} ${digits.slice(-4)}`;
}
