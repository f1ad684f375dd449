/*
 * Checks that the password hint is stored encrypted under the build's key, survives a reopened
 * store, and reads as "" whenever nothing usable is there. Each test builds its store over an
 * in-memory backing. Some write to the preferences directly, to plant values that savePasswordHint
 * would not leave behind.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BuildSettings } from '../../config';
import { MemoryPreferencesBacking, PreferencesStore } from '../../platform/preferences';
import { encryptWithAppKey } from './app-key';
import { passwordHintPreferenceKey, PasswordHintStore } from './password-hint-store';

const settings = new BuildSettings('0123456789abcdef0123456789abcdef', 'abcdefghijklmnop');

/**
 * Passing the backing of an earlier store stands for a restart: the preferences are opened anew
 * over the same saved texts.
 */
async function hintStore(backing = new MemoryPreferencesBacking()) {
  const preferences = await PreferencesStore.open(backing);
  return { preferences, store: new PasswordHintStore(preferences, settings), backing };
}

/** Valid AES-CBC under the build's key whose plain bytes are not UTF-8. */
function encryptedBytes(plain: Uint8Array): string {
  // AES-256-CBC takes a 32-byte key and a 16-byte IV, which the two ASCII setting texts fill
  // exactly; other lengths would make createCipheriv throw.
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(settings.appKeyText),
    Buffer.from(settings.appIvText),
  );
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

describe('PasswordHintStore', () => {
  it('reads "" when no hint was saved', async () => {
    expect(await (await hintStore()).store.readPasswordHint()).toBe('');
  });

  it.each(['اسم قطتي الأولى', 'the 🐈 and the 🔑'])(
    'saves %j encrypted and reads it back after a restart',
    async (hint) => {
      const first = await hintStore();
      expect(await first.store.savePasswordHint(hint)).toBe(hint);
      const stored = first.preferences.getString(passwordHintPreferenceKey);
      // This equality needs encryption under the app key to be repeatable: the same hint and
      // settings must give the same stored text.
      expect(stored).toBe(await encryptWithAppKey(hint, settings));
      if (hint) expect(first.backing.texts.get(passwordHintPreferenceKey)).not.toContain(hint);
      const again = await hintStore(first.backing);
      expect(await again.store.readPasswordHint()).toBe(hint);
    },
  );

  it('clears a hint by deleting its key, and removes an encrypted empty hint an earlier clear left', async () => {
    const first = await hintStore();
    await first.store.savePasswordHint('blue door');
    await first.store.savePasswordHint('');
    expect(first.backing.texts.has(passwordHintPreferenceKey)).toBe(false);

    // Written past the store, because savePasswordHint('') would remove the key instead of leaving
    // an encrypted empty text.
    await first.preferences.setString(passwordHintPreferenceKey, await encryptWithAppKey('', settings));
    const again = await hintStore(first.backing);
    expect(await again.store.readPasswordHint()).toBe('');
    // The read itself removed the key, both from the open preferences and from the backing.
    expect([again.preferences.containsKey(passwordHintPreferenceKey), first.backing.texts.size]).toEqual([
      false,
      0,
    ]);
  });

  // The cases fail at different depths: the text is no Base64, its 15 bytes are no whole AES
  // block, it decrypts to the byte 0xff that UTF-8 does not allow, or the preference holds a
  // number.
  it.each([
    ['not Base64', (p: PreferencesStore) => p.setString(passwordHintPreferenceKey, 'not base64!')],
    [
      'not whole blocks',
      (p: PreferencesStore) => p.setString(passwordHintPreferenceKey, btoa('fifteen bytes!!')),
    ],
    [
      'not UTF-8 inside',
      (p: PreferencesStore) => p.setString(passwordHintPreferenceKey, encryptedBytes(Uint8Array.of(0xff))),
    ],
    ['of another kind', (p: PreferencesStore) => p.setInt(passwordHintPreferenceKey, 7)],
  ])('reads "" from a stored value that is %s', async (_, corrupt) => {
    const { preferences, store } = await hintStore();
    await corrupt(preferences);
    expect(await store.readPasswordHint()).toBe('');
  });
});
