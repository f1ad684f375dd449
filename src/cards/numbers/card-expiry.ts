import type { TextController } from '../../ui/kit';

/** What the expiry field tells the card form after a change. */
export interface ExpiryReport {
  /** The field's text as it now stands. */
  readonly expiryText: string;
  /** Whether the month lies in the past; absent while the text names no month and year. */
  readonly expired?: boolean;
}

/** Month and year of "MM/yy": digits on both sides of one "/", a year below 100 in this century. */
function readExpiry(text: string): { month: number; year: number } | undefined {
  const match = /^(\d+)\/(\d+)$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]);
  const year = Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  return { month, year: year < 100 ? 2000 + year : year };
}

/**
 * The expiry field's change handler: a first digit that can only be a month's second digit gets its
 * "0" (5 becomes 05), and the form hears the text and, once month and year are readable, whether the
 * card has expired (after the last moment of its month).
 */
export function fixExpiryMonth(
  controller: TextController,
  changed: string,
  report: (report: ExpiryReport) => void,
  now: Date = new Date(),
): void {
  if (/^[2-9]/.test(controller.text)) controller.setText(`0${controller.text}`);
  const expiry = readExpiry(changed);
  if (!expiry) {
    report({ expiryText: controller.text });
    return;
  }
  const lastMoment = new Date(expiry.year, expiry.month, 0, 23, 59, 59, 999);
  report({ expiryText: controller.text, expired: lastMoment.getTime() < now.getTime() });
}

/** Null for a readable "MM/yy" expiry, else the given error text. */
export function validateExpiry(text: string | undefined, errorText: string): string | null {
  return text !== undefined && readExpiry(text) ? null : errorText;
}

/**
 * The middle of the month an expiry text names (the 15th at noon, local time); undefined when it names
 * none. Always read month first, as the mask and the field's prefill write it, whatever the language.
 * Mid-month keeps the month when the phone later moves to another time zone.
 */
export function parseCardExpiry(text: string): Date | undefined {
  const expiry = readExpiry(text.trim());
  return expiry && new Date(expiry.year, expiry.month - 1, 15, 12);
}

/** Whether two expiry dates name the same month, read in local time. */
export function sameExpiryMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}
