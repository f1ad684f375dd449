import { describe, expect, it } from 'vitest';
import {
  fieldDateDisplayText,
  fieldDateText,
  localDateOf,
  localMidnightText,
  readFieldDate,
} from './field-date';

describe('date field values west of Greenwich', () => {
  it('runs in New York', () => {
    // Winter and summer offsets: a test run in UTC would prove nothing.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(300);
    expect(new Date(2024, 6, 15).getTimezoneOffset()).toBe(240);
    expect(new Date('2024-03-03').getDate()).toBe(2);
  });

  it.each([
    ['2024-03-03', { year: 2024, month: 3, day: 3 }],
    ['2024-03-03T00:00:00.000', { year: 2024, month: 3, day: 3 }],
    ['2024-03-10T23:59:59.999', { year: 2024, month: 3, day: 10 }], // the day clocks go forward
    ['2024-11-03', { year: 2024, month: 11, day: 3 }], // and back
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['1900-01-01', { year: 1900, month: 1, day: 1 }],
    ['2100-01-01', { year: 2100, month: 1, day: 1 }],
    ['2024-03-03T04:00:00.000Z', { year: 2024, month: 3, day: 2 }], // a moment: 23:00 the evening before
    ['2024-03-03T12:00:00+01:00', { year: 2024, month: 3, day: 3 }],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-03-03T24:00:00.000', null],
    ['03/03/2024', null],
    ['', null],
  ])('reads %j as %j', (value, date) => {
    expect(readFieldDate(value)).toEqual(date);
  });

  it('writes the picked day and its local midnight, and shows them back as that day', () => {
    const picked = localDateOf(new Date(2024, 2, 3)); // the picker hands over a local midnight
    expect(fieldDateText(picked)).toBe('2024-03-03');
    const saved = localMidnightText(picked);
    expect(saved).toBe('2024-03-03T00:00:00.000');
    // The saved text names the same local midnight when read back as a moment.
    expect(new Date(saved).getTime()).toBe(new Date(2024, 2, 3).getTime());
    for (const value of [fieldDateText(picked), saved]) {
      expect(fieldDateDisplayText(value, true)).toBe('2024/03/03');
      expect(fieldDateDisplayText(value, false)).toBe('2024-03-03');
    }
    expect(fieldDateDisplayText('not a date', false)).toBeNull();
  });

  it('keeps the day of a late-evening pick', () => {
    expect(fieldDateText(localDateOf(new Date(2024, 11, 31, 23, 30)))).toBe('2024-12-31');
    expect(fieldDateText({ year: 987, month: 1, day: 2 })).toBe('0987-01-02');
  });
});
