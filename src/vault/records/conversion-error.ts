/** A row that cannot become a record. The text names the column, never its value: values are secrets. */
export class RecordConversionError extends Error {
  override name = 'RecordConversionError';
}

const digits = /^\d+$/;

/** Card numbers, CVVs and PINs stay digit texts: leading zeros count and 19 digits exceed a number. */
export function requireDigits(text: string, what: string): string {
  if (!digits.test(text)) throw new RecordConversionError(`The ${what} is not a string of digits.`);
  return text;
}
