/*
 * Checks the card number and expiry helpers, mostly through tables that pair an input with its
 * expected result. The brand tests also walk the range table itself, so a new range is tested
 * without adding a row here. Expiry checks pass their own current time and therefore don't depend
 * on the day they run. One test changes the process time zone and restores it afterwards.
 */
import { describe, expect, it } from 'vitest';
import {
  applyMask,
  cardBrandRanges,
  cardCvvMask,
  cardExpiryMask,
  cardNumberMask,
  cardTypeAsset,
  cardTypes,
  type CardType,
  detectCardType,
  fixExpiryMonth,
  groupCardNumber,
  maskCardNumber,
  parseCardExpiry,
  validateExpiry,
  type ExpiryReport,
} from '.';
import { TextController } from '../../ui/kit';

describe('detectCardType', () => {
  // The order of the ranges decides many rows. 6530 misses 6521-6522 and the six-digit ranges
  // before it, then matches discover's 65. 35 is jcb because that range stands before 34-37. 2721
  // lies just past 2720 and fits no other range under 2, so it has no brand.
  it.each<[string, CardType]>([
    ['', 'otherBrand'],
    ['0', 'otherBrand'],
    ['1', 'otherBrand'],
    ['7', 'otherBrand'],
    ['8', 'otherBrand'],
    ['9', 'otherBrand'],
    ['34', 'americanExpress'],
    ['37', 'americanExpress'],
    ['378282246310005', 'americanExpress'],
    ['35', 'jcb'],
    ['3530', 'jcb'],
    ['3566002020360505', 'jcb'],
    ['36', 'dinersClub'],
    ['38', 'dinersClub'],
    ['3000', 'dinersClub'],
    ['30569309025904', 'dinersClub'],
    ['6011', 'discover'],
    ['6012', 'rupay'],
    ['6521', 'rupay'],
    ['6530', 'discover'],
    ['650031', 'elo'],
    ['2720', 'mastercard'],
    ['2721', 'otherBrand'],
    ['2221', 'mastercard'],
    ['25', 'mastercard'],
    ['2201', 'mir'],
    ['622126', 'discover'],
    ['6200', 'unionpay'],
    ['6063', 'rupay'],
    ['606282', 'hipercard'],
    ['4', 'visa'],
    ['4576', 'visa'],
    ['457631', 'elo'],
    ['5018', 'maestro'],
    ['6304', 'maestro'],
    ['6759649826438453', 'maestro'],
    ['5555555555554444', 'mastercard'],
    ['4242 4242', 'visa'],
    ['3530 1113', 'jcb'],
    ['4242-4242', 'otherBrand'],
  ])('%j is %s', (number, brand) => {
    expect(detectCardType(number)).toBe(brand);
  });

  it('can reach every brand of the table, each range under its own first digit', () => {
    const reached = new Set<CardType>();
    for (const [digit, ranges] of cardBrandRanges)
      for (const { start, end, brand } of ranges) {
        // `detectCardType` looks only in the list of the number's first digit, so a range filed
        // under another digit could never match.
        expect(String(start)[0], `${brand} ${start}`).toBe(String(digit));
        // Both ends of a range are tried, or its single prefix, padded with zeros to 16 digits:
        // 3528 becomes 3528000000000000. An earlier range that swallows either end makes this
        // fail.
        for (const prefix of end === undefined ? [start] : [start, end]) {
          expect(detectCardType(`${prefix}0000000000000000`.slice(0, 16)), `${prefix}`).toBe(brand);
        }
        reached.add(brand);
      }
    // `otherBrand` is left out because it is the fallback when nothing matches and has no range of
    // its own.
    expect([...reached].sort()).toEqual(cardTypes.filter((brand) => brand !== 'otherBrand').sort());
  });

  it('names a bundled picture for every brand but the unknown one', () => {
    expect(cardTypeAsset('americanExpress')).toBe('amex.webp');
    expect(cardTypeAsset('dinersClub')).toBe('diners_club.webp');
    expect(cardTypeAsset('otherBrand')).toBeUndefined();
  });
});

describe('applyMask', () => {
  // A separator appears only once a character follows it, so 12 stays 12 while 1225 becomes 12/25.
  // Text already in mask form comes back unchanged, characters that don't fit are dropped, and
  // anything beyond the mask's length is cut off.
  it.each([
    [cardExpiryMask, '1225', '12/25'],
    [cardExpiryMask, '12a5', '12/5'],
    [cardExpiryMask, '12/25', '12/25'],
    [cardExpiryMask, '12', '12'],
    [cardNumberMask, '1234', '1234'],
    [cardNumberMask, '12345', '1234 5'],
    [cardNumberMask, '12345678901234567890', '1234 5678 9012 3456'],
    [cardNumberMask, '4242 4242 4242 4242', '4242 4242 4242 4242'],
    [cardNumberMask, '4242-4242', '4242 4242'],
    [cardCvvMask, '12345', '1234'],
    ['AA-@@-**', 'a1b!c-d?', 'ab-cd-?'],
  ])('under %j makes %j %j', (mask, text, masked) => {
    expect(applyMask(mask, text)).toBe(masked);
  });
});

describe('fixExpiryMonth', () => {
  // Noon on the last day of December 2026: 12/26 still has hours left, while 11/26 is already
  // over.
  const now = new Date(2026, 11, 31, 12);
  const fix = (typed: string) => {
    const controller = new TextController(typed);
    const reports: ExpiryReport[] = [];
    // The typed text is passed both as the controller's text and as the changed text. Expiry is
    // read from the latter, while the report carries the controller's text after any added zero.
    fixExpiryMonth(controller, typed, (report) => reports.push(report), now);
    return { text: controller.text, reports };
  };

  // Undefined in the last column means that no month and year could be read. A one-digit year is
  // still a year: 12/5 is December 2005, so it counts as expired.
  it.each<[string, string, boolean | undefined]>([
    ['3', '03', undefined],
    ['1', '1', undefined],
    ['12', '12', undefined],
    ['12/', '12/', undefined],
    ['13/30', '13/30', undefined],
    ['00/30', '00/30', undefined],
    ['01/20', '01/20', true],
    ['12/5', '12/5', true],
    ['11/26', '11/26', true],
    ['12/26', '12/26', false],
    ['01/27', '01/27', false],
  ])('makes %j %j and reports expired %s', (typed, text, expired) => {
    const { text: fixed, reports } = fix(typed);
    expect(fixed).toBe(text);
    expect(reports).toEqual([expired === undefined ? { expiryText: text } : { expiryText: text, expired }]);
  });

  it('counts the whole last day of the month as not yet expired', () => {
    const reports: ExpiryReport[] = [];
    const report = (r: ExpiryReport) => reports.push(r);
    // Day 0 of the following month is the last day of this one, here 29 February in a leap year.
    // One second before midnight is still valid; midnight on 1 March is not.
    fixExpiryMonth(new TextController('02/28'), '02/28', report, new Date(2028, 1, 29, 23, 59, 59));
    fixExpiryMonth(new TextController('02/28'), '02/28', report, new Date(2028, 2, 1));
    expect(reports.map((r) => r.expired)).toEqual([false, true]);
  });
});

describe('validateExpiry', () => {
  it.each([undefined, '', '00/30', '13/30', '1230', '12/', '/5', '12/5/1', '1a/30'])('refuses %j', (text) => {
    expect(validateExpiry(text, 'Enter the month and year')).toBe('Enter the month and year');
  });

  // Only the form is judged, not whether the date has passed: 12/5 means 2005 and is accepted.
  it.each(['12/5', '01/30', '1/30'])('accepts %j', (text) => {
    expect(validateExpiry(text, 'Enter the month and year')).toBeNull();
  });
});

describe('parseCardExpiry', () => {
  it.each([
    ['05/27', new Date(2027, 4, 15, 12)],
    ['12/5', new Date(2005, 11, 15, 12)],
    ['1/30', new Date(2030, 0, 15, 12)],
  ])('reads %j month first, as the middle of its month', (text, date) => {
    expect(parseCardExpiry(text)).toEqual(date);
  });

  it.each(['', '13/27', '05/', '0527'])('reads nothing from %j', (text) => {
    expect(parseCardExpiry(text)).toBeUndefined();
  });

  it('keeps its month when the phone later moves to another time zone', () => {
    const original = process.env.TZ;
    try {
      process.env.TZ = 'Europe/Berlin';
      const stored = parseCardExpiry('05/27')!;
      // Noon on 15 May in Berlin is 10:00 UTC. That is midnight at the start of 15 May in Honolulu
      // and of 16 May on Kiritimati, so the month holds at both extremes. The first of the month
      // at midnight would slip back into April in Honolulu.
      for (const zone of ['Pacific/Honolulu', 'Pacific/Kiritimati', 'UTC']) {
        process.env.TZ = zone;
        expect([zone, stored.getFullYear(), stored.getMonth() + 1]).toEqual([zone, 2027, 5]);
      }
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (original === undefined) delete process.env.TZ;
      else process.env.TZ = original;
    }
  });
});

describe('groupCardNumber and maskCardNumber', () => {
  // Eight digits or fewer have nothing between the first and last four, so they come back as
  // given, blanks included. With nine, exactly one star appears.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242', '4242 **** **** 4242'],
    ['4242 4242 4242 4242', '4242 4242 4242 4242', '4242 **** **** 4242'],
    ['42424242', '4242 4242', '42424242'],
    ['4242 4242', '4242 4242', '4242 4242'],
    ['123456789', '1234 5678 9', '1234 * 6789'],
    ['1234567890123456789', '1234 5678 9012 3456 789', '1234 **** **** *** 6789'],
    ['', '', ''],
  ])('show %j as %j and %j', (number, grouped, masked) => {
    expect(groupCardNumber(number)).toBe(grouped);
    expect(maskCardNumber(number)).toBe(masked);
  });

  it('hides exactly the digits between the first and last four', () => {
    for (const length of [9, 12, 15, 16, 19]) {
      const masked = maskCardNumber('9'.repeat(length));
      // The first part counts the digits left visible, the second the stars. For 19 digits that is
      // 8 + 11, so none is lost or added by the grouping.
      expect(masked.replace(/\D|\*/g, '').length + masked.replace(/[^*]/g, '').length, `${length}`).toBe(
        length,
      );
    }
  });
});
