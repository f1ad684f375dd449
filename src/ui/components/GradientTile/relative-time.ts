const steps: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['second', 60],
  ['minute', 60],
  ['hour', 24],
  ['day', 7],
  ['week', 4.35],
  ['month', 12],
  ['year', Number.POSITIVE_INFINITY],
];

/**
 * A stand-in for the shared relative-time text of the date helpers, to be replaced by it: "5 minutes
 * ago" in the UI language, in the largest whole unit.
 */
export function localRelativeTimeText(date: Date, localeName: string, now = new Date()): string {
  let amount = (date.getTime() - now.getTime()) / 1000;
  for (const [unit, size] of steps) {
    if (Math.abs(amount) < size || unit === 'year')
      return new Intl.RelativeTimeFormat(localeName, { numeric: 'auto' }).format(Math.round(amount), unit);
    amount /= size;
  }
  return '';
}
