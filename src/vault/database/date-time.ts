import { customType } from 'drizzle-orm/sqlite-core';

/**
 * Date-times are whole seconds since the epoch. The sub-second part is cut toward zero, so an instant
 * half a second before the epoch is stored as 0 (the ORM's own timestamp mode floors it to -1).
 */
export function dateTimeToSeconds(value: Date): number {
  const ms = value.getTime();
  if (!Number.isFinite(ms)) throw new TypeError('Not a valid date-time.');
  return Math.trunc(ms / 1000) + 0;
}

export function secondsToDateTime(seconds: number | bigint): Date {
  return new Date(Number(seconds) * 1000);
}

export const dateTime = customType<{ data: Date; driverData: number }>({
  dataType: () => 'integer',
  toDriver: dateTimeToSeconds,
  fromDriver: (value) => secondsToDateTime(value),
});

/** The client default of every created_at / updated_at: the time of the insert. */
export const nowClientDefault = (): Date => new Date();
