/*
 * Pins the exact strings of the date helpers for one fixed local time and for ages measured from a
 * fixed now. Blanks and the Arabic comma count, since the texts are compared whole.
 */
import { describe, expect, it } from 'vitest';
import { localizationsFor } from '../l10n';
import { formatDateTime, formatItemDate, relativeTimeText } from './date-texts';

const english = localizationsFor({ languageCode: 'en' });
const arabic = localizationsFor({ languageCode: 'ar' });
// Local time: the texts show the phone's clock.
const jan5 = new Date(2026, 0, 5, 15, 4);

describe('item and field dates', () => {
  // German shares the month-first pattern with English, as just Arabic has its own; the words
  // still come from the German locale, hence "Jan. 5" with "nachm.".
  it.each([
    ['en', false, 'Jan 5  3:04 PM'],
    ['en', true, 'Jan 5 2026, 3:04 PM'],
    ['en-GB', true, 'Jan 5 2026, 3:04 PM'],
    ['ar', false, '5 يناير  3:04 م'],
    ['ar', true, '5 يناير 2026، 3:04 م'],
    ['de', false, 'Jan. 5  3:04 nachm.'],
  ])('formatItemDate in %s, with the year %s: %j', (locale, withYear, text) => {
    expect(formatItemDate(jan5, locale, withYear)).toBe(text);
  });

  it.each([
    [english, 'Jan 5, 2026 3:04 PM'],
    [arabic, '5 يناير 2026 3:04 م'],
  ])('formatDateTime in %#', (texts, text) => {
    expect(formatDateTime(jan5, texts)).toBe(text);
  });
});

describe('relativeTimeText', () => {
  const now = new Date(2026, 5, 1, 12, 0, 0);
  // A negative age gives a date after now. For 49 h, 49 / 24 truncates to 2 days.
  const ago = (ms: number) => new Date(now.getTime() - ms);
  it.each([
    [59_000, '59 s ago'],
    [61 * 60_000, '1 h ago'],
    [59 * 60_000 + 59_000, '59 min ago'],
    [49 * 3_600_000, '2 d ago'],
    [999, 'Just now'],
    [1_000, '1 s ago'],
    [-5_000, 'Just now'],
  ])('%i ms ago reads %j', (ms, text) => {
    expect(relativeTimeText(ago(ms), english, now)).toBe(text);
  });
});
