/*
 * Follows the blob URLs of useObjectUrl through new bytes, no bytes, the first bytes again and an
 * unmount. Spies on URL record what was made and what was revoked, and comparing the two lists
 * shows any URL left behind.
 */
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useObjectUrl } from './react';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it('revokes every URL it made once its bytes change or the view goes, and shows none for none', () => {
  // Watched, not replaced: the browser's own URLs are made and revoked.
  const create = vi.spyOn(URL, 'createObjectURL');
  const revoke = vi.spyOn(URL, 'revokeObjectURL');
  const made = () => create.mock.results.map((r) => r.value as string);
  const revoked = () => revoke.mock.calls.map(([url]) => url);

  const first = new Uint8Array([1]);
  const start: { bytes: Uint8Array | undefined } = { bytes: first };
  const { result, rerender, unmount } = renderHook(
    ({ bytes }: { bytes: Uint8Array | undefined }) => useObjectUrl(bytes),
    { initialProps: start },
  );
  expect(result.current).toMatch(/^blob:/);
  expect(made()).toEqual([result.current]);

  rerender({ bytes: new Uint8Array([2]) });
  expect(made()).toHaveLength(2);
  expect(result.current).toBe(made()[1]);
  // Only the first URL is gone: the effect's clean-up ran for the old bytes, while the second is
  // still shown.
  expect(revoked()).toEqual(made().slice(0, 1));

  rerender({ bytes: undefined });
  expect(result.current).toBeUndefined();
  expect(revoked()).toEqual(made());

  // The first array again still needs a third URL, as its earlier one was revoked.
  rerender({ bytes: first });
  unmount();
  expect(made()).toHaveLength(3);
  expect(revoked()).toEqual(made());
});
