import type { PreferencesStore } from '../../platform/preferences';
import { homePasswordsTypes, type HomePasswordsType } from '../../vault/passwords';
import { sortOptionFromIndex, type OrderType } from '../../vault/shared';

/** The home list kind, by index; `unsorted` when absent. */
export const homePasswordsTypeKey = 'F819B6BB-0222-490B-BB18-50227B0614E2';
/** The sort option of the password lists, by index; `byLastModified` when absent or no member's. */
export const passwordsOrderKey = '28E316DB-A75E-562F5A9377E1-7HSG2F';
/** The sort direction flag of the password lists; false when absent. */
export const passwordsAscendingKey = '8C75-465F54FE9E69-562F5A-9377E1';

export interface PasswordListOptions {
  readonly order: OrderType;
  readonly ascending: boolean;
  readonly kind: HomePasswordsType;
}

export function homePasswordsTypeFromIndex(index: number | undefined): HomePasswordsType {
  return (Number.isInteger(index) && homePasswordsTypes[index as number]) || 'unsorted';
}

export function readPasswordListOptions(preferences: PreferencesStore): PasswordListOptions {
  return {
    order: sortOptionFromIndex(preferences.getInt(passwordsOrderKey)),
    ascending: preferences.getBool(passwordsAscendingKey) ?? false,
    kind: homePasswordsTypeFromIndex(preferences.getInt(homePasswordsTypeKey)),
  };
}
