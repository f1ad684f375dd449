import type { BuildSettings } from '../../config';
import type { PreferencesStore } from '../../platform/preferences';
import { AppKeyCipher } from './app-key';

export const passwordHintPreferenceKey = '6BE910EF-38D2-4585-92F1-8EAFB02310BD';

/** The master-password hint, readable before the vault is unlocked, so kept under the build's key. */
export class PasswordHintStore {
  readonly #preferences: PreferencesStore;
  readonly #cipher: AppKeyCipher;

  constructor(preferences: PreferencesStore, settings: BuildSettings) {
    this.#preferences = preferences;
    this.#cipher = new AppKeyCipher(settings);
  }

  /**
   * The hint, or "" when none was saved. A stored value that does not decrypt also gives "": the login
   * page must still open. A stored empty hint is one left by an earlier clear: it is removed, so that
   * the key no longer says a hint exists.
   */
  async readPasswordHint(): Promise<string> {
    const stored = this.#preferences.getString(passwordHintPreferenceKey);
    if (!stored) return '';
    let hint: string;
    try {
      hint = await this.#cipher.decrypt(stored);
    } catch {
      return '';
    }
    if (hint === '') await this.#preferences.remove(passwordHintPreferenceKey);
    return hint;
  }

  /** An empty hint clears it: the key goes, rather than an encrypted empty text that reads as a hint. */
  async savePasswordHint(hint: string): Promise<string> {
    if (hint === '') await this.#preferences.remove(passwordHintPreferenceKey);
    else await this.#preferences.setString(passwordHintPreferenceKey, await this.#cipher.encrypt(hint));
    return hint;
  }
}
