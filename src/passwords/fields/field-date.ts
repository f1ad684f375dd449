/** A calendar day with no time and no zone: what a date field holds. */
export interface LocalDate {
  readonly year: number;
  readonly month: number; // 1 to 12
  readonly day: number;
}

const two = (n: number): string => String(n).padStart(2, '0');
const four = (n: number): string => String(n).padStart(4, '0');

// A day, optionally a time, and optionally a zone; a text without a zone is a local wall time.
const dateValuePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function isRealDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= daysInMonth;
}

/** The local calendar day of a moment. */
export function localDateOf(moment: Date): LocalDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/**
 * Reads a date field's value: the picker's "2024-03-03" or the saved "2024-03-03T00:00:00.000". Both
 * name a local day and are read as such in every zone (parsing them with Date would take the first as
 * UTC midnight, the day before west of Greenwich). A text with a zone names a moment: its local day.
 */
export function readFieldDate(value: string): LocalDate | null {
  const match = dateValuePattern.exec(value.trim());
  if (match === null) return null;
  const [, y, m, d, hours, minutes, seconds, zone] = match;
  const year = Number(y);
  const month = Number(m);
  const day = Number(d);
  if (!isRealDay(year, month, day)) return null;
  if (Number(hours ?? 0) > 23 || Number(minutes ?? 0) > 59 || Number(seconds ?? 0) > 59) return null;
  if (zone === undefined) return { year, month, day };
  const moment = new Date(value.trim().replace(' ', 'T'));
  return Number.isNaN(moment.getTime()) ? null : localDateOf(moment);
}

/** The text the date picker writes into a field: yyyy-MM-dd with Latin digits in every language. */
export function fieldDateText(date: LocalDate): string {
  return `${four(date.year)}-${two(date.month)}-${two(date.day)}`;
}

/** The saved form of a date value: the local midnight of the day, ISO 8601 with milliseconds, no zone. */
export function localMidnightText(date: LocalDate): string {
  return `${fieldDateText(date)}T00:00:00.000`;
}

/**
 * A date value as a field view shows it: yyyy/MM/dd in Arabic, yyyy-MM-dd otherwise, Latin digits in
 * both; null when the value is no date.
 */
export function fieldDateDisplayText(value: string, arabic: boolean): string | null {
  const date = readFieldDate(value);
  if (date === null) return null;
  const separator = arabic ? '/' : '-';
  return [four(date.year), two(date.month), two(date.day)].join(separator);
}
