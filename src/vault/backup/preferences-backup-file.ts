import type { PreferencesStore, PreferenceValue } from '../../platform/preferences';
import { encryptValue, type VaultKey } from '../crypto';
import type { MemoryFile } from './csv-text';
import { readPreferencesEntry } from './preferences-entry';

export const preferencesEntryName = 'extractable_info.key';

/** JSON has one number type: a double with a whole value keeps a fraction (2.0), so that it reads back as a double. */
function jsonOf(value: PreferenceValue): string {
  if (value.kind !== 'double') return JSON.stringify(value.value);
  const text = Object.is(value.value, -0) ? '-0' : JSON.stringify(value.value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** Every preference that holds a value, as one JSON object, key to value. */
export function preferencesJson(preferences: PreferencesStore): string {
  const members: string[] = [];
  for (const key of preferences.keys()) {
    const value = preferences.get(key);
    if (value !== undefined) members.push(`${JSON.stringify(key)}:${jsonOf(value)}`);
  }
  return `{${members.join(',')}}`;
}

/** The preferences entry of a backup: the JSON encrypted under the vault's key, as its Base64 envelope. */
export class PreferencesBackupFile {
  constructor(private readonly preferences: PreferencesStore) {}

  async writePreferencesFile(key: VaultKey): Promise<MemoryFile> {
    const envelope = await encryptValue(key, preferencesJson(this.preferences));
    return { name: preferencesEntryName, bytes: new TextEncoder().encode(envelope) };
  }

  /** Proves the entry decrypts and reads; unless `checkOnly`, its values then replace every preference at once. */
  async restorePreferences(bytes: Uint8Array, key: VaultKey, checkOnly = false): Promise<void> {
    const values = await readPreferencesEntry(bytes, key);
    if (!checkOnly) await this.preferences.replaceAll(values);
  }
}
