/*
 * Checks that values sealed together open to the right texts at the right places, both as an array
 * and handed over one by one. Opening runs at most eight at a time, so order and failure are tried
 * around that limit.
 */
import { describe, expect, it } from 'vitest';
import { MessageFailure } from '..';
import { decryptAll, decryptAllOptional, decryptEach, encryptAll } from './batch';
import { VaultKey } from './vault-key';

const key = new VaultKey(
  'master password',
  Uint8Array.from({ length: 32 }, (_, i) => i),
);

describe('opening many values', () => {
  // Around the limit of eight: none, fewer, exactly eight, and more, where a lane must go on to
  // further values.
  it.each([0, 1, 7, 8, 9, 50])(
    'gives %i values back in their order, or each once by its place',
    async (count) => {
      const texts = Array.from({ length: count }, (_, i) => `value ${i} ${'x'.repeat(i % 20)}`);
      const sealed = await encryptAll(key, texts);
      expect(await decryptAll(key, sealed)).toEqual(texts);
      const handed: [number, string][] = [];
      await decryptEach(key, sealed, (text, at) => handed.push([at, text]));
      // Texts arrive as they open, so they are sorted by place before comparing.
      expect(handed.sort(([a], [b]) => a - b)).toEqual(texts.map((text, at) => [at, text]));
    },
  );

  it('opens the optional column, none and the empty text as no value', async () => {
    const [sealed] = await encryptAll(key, ['kept']);
    expect(await decryptAllOptional(key, [null, sealed, '', undefined])).toEqual([null, 'kept', null, null]);
  });

  // Places 0 and 5 are among the first eight started; 29 is the last value.
  it.each([0, 5, 29])('fails as the value at %i that does not open', async (bad) => {
    const sealed = await encryptAll(
      key,
      Array.from({ length: 30 }, (_, i) => `value ${i}`),
    );
    sealed[bad] = sealed[bad]!.slice(0, -4) + 'AAA=';
    await expect(decryptAll(key, sealed)).rejects.toBeInstanceOf(MessageFailure);
    await expect(decryptEach(key, sealed, () => undefined)).rejects.toBeInstanceOf(MessageFailure);
  });
});
