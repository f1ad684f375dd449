/*
 * Checks that copied secrets are wiped on time, using an in-memory clipboard and fake timers. The
 * pending flag and the timer belong to the clipboard module and outlast a single test, so the
 * cleanup after each test has to reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clearSecretFromClipboard,
  secretClipboardLifetimeMs,
  secretClipboardPending,
  setClipboardHost,
  writeClipboardText,
  writeSecretClipboardText,
} from './clipboard';

/** A clipboard that holds one text and can refuse writes, as a browser does for a background page. */
class TestClipboard {
  text = '';
  refuse = false;
  writeText = (text: string) => {
    if (this.refuse) return Promise.reject(new DOMException('Document is not focused.', 'NotAllowedError'));
    this.text = text;
    return Promise.resolve();
  };
}

let clipboard: TestClipboard;
beforeEach(() => {
  vi.useFakeTimers();
  clipboard = new TestClipboard();
  setClipboardHost(clipboard);
});
// Order matters: writes must work again before the clear, or the pending flag would carry over
// into the next test. The host and the real timers come back only after that.
afterEach(async () => {
  clipboard.refuse = false;
  await clearSecretFromClipboard();
  setClipboardHost(undefined);
  vi.useRealTimers();
});

describe('copied secrets', () => {
  it('are wiped once their time is up, counted from the latest copy', async () => {
    await writeSecretClipboardText('first');
    // The first copy is made at 0 ms and the second at 44 000 ms, so the wipe is due at 89 000.
    // The next advance stops at 88 999, well past the 45 000 at which a timer left from the first
    // copy would have fired.
    await vi.advanceTimersByTimeAsync(secretClipboardLifetimeMs - 1_000);
    await writeSecretClipboardText('second');
    await vi.advanceTimersByTimeAsync(secretClipboardLifetimeMs - 1);
    expect(clipboard.text).toBe('second');
    await vi.advanceTimersByTimeAsync(1);
    expect([clipboard.text, secretClipboardPending()]).toEqual(['', false]);
  });

  it('leave a plain copy alone, and a clear with no secret pending writes nothing', async () => {
    await writeClipboardText('user@example.org');
    await clearSecretFromClipboard();
    await vi.advanceTimersByTimeAsync(secretClipboardLifetimeMs * 2);
    expect(clipboard.text).toBe('user@example.org');
  });

  it('stay due when the browser refuses the wipe, and go at the next clear', async () => {
    await writeSecretClipboardText('pin 1234');
    clipboard.refuse = true;
    // The timer fires here, but a refused write keeps the flag set, so the later clear still has
    // something to do.
    await vi.advanceTimersByTimeAsync(secretClipboardLifetimeMs);
    expect([clipboard.text, secretClipboardPending()]).toEqual(['pin 1234', true]);
    clipboard.refuse = false;
    await clearSecretFromClipboard();
    expect([clipboard.text, secretClipboardPending()]).toEqual(['', false]);
  });
});
