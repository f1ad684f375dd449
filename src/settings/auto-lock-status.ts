import { membersOf } from '../platform';
/** After how long in the background the app locks itself; the index of each member is its stored form. */
export const autoLockStatuses = [
  'inActive',
  'immediately',
  'fiveSeconds',
  'tenSeconds',
  'thirtySeconds',
  'oneMinute',
  'fiveMinutes',
  'tenMinutes',
] as const;
export type AutoLockStatus = (typeof autoLockStatuses)[number];

export const AutoLockStatus = membersOf(autoLockStatuses);

const second = 1000;
const minute = 60 * second;

const delays: Readonly<Record<AutoLockStatus, { readonly ms: number; readonly enabled: boolean }>> =
  Object.freeze({
    inActive: { ms: 100 * 60 * minute, enabled: false },
    immediately: { ms: 0, enabled: true },
    fiveSeconds: { ms: 5 * second, enabled: true },
    tenSeconds: { ms: 10 * second, enabled: true },
    thirtySeconds: { ms: 30 * second, enabled: true },
    oneMinute: { ms: minute, enabled: true },
    fiveMinutes: { ms: 5 * minute, enabled: true },
    tenMinutes: { ms: 10 * minute, enabled: true },
  });

export function autoLockDurationMs(status: AutoLockStatus): number {
  return delays[status].ms;
}

/** False for `inActive`: auto-lock starts no timer. */
export function autoLockEnabled(status: AutoLockStatus): boolean {
  return delays[status].enabled;
}

export function autoLockIndex(status: AutoLockStatus): number {
  return autoLockStatuses.indexOf(status);
}

export function autoLockStatusText(status: AutoLockStatus): string {
  return `AutoLockStatus.${status}`;
}

export const defaultAutoLockIndex = 2;

/** The member of the stored index (default `fiveSeconds`); an index of no member turns auto-lock off. */
export function autoLockFromIndex(index: number | undefined): AutoLockStatus {
  return autoLockStatuses[index ?? defaultAutoLockIndex] ?? 'inActive';
}
