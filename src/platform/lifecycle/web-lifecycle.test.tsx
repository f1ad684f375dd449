/*
 * Subscribes to `webLifecycle` and fires page events at the real `document` and `window`,
 * comparing the states heard with those expected. Each row's event is fired twice, once before and
 * once after unsubscribing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app-lifecycle';
import { webLifecycle } from './web-lifecycle';

/**
 * `configurable` lets later calls define the property again; without it the second call would
 * throw.
 */
const setVisibility = (state: DocumentVisibilityState) =>
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });

// happy-dom's PageTransitionEvent drops `persisted`.
const pageEvent = (type: string, persisted: boolean) => Object.assign(new Event(type), { persisted });

// The "visible again" row sets no state itself, so it relies on this reset after the hidden row.
afterEach(() => setVisibility('visible'));

describe('webLifecycle', () => {
  it.each<[string, () => void, AppLifecycleState[]]>([
    [
      'hidden is paused',
      () => (setVisibility('hidden'), document.dispatchEvent(new Event('visibilitychange'))),
      ['paused'],
    ],
    ['visible again is resumed', () => document.dispatchEvent(new Event('visibilitychange')), ['resumed']],
    ['leaving the page is detached', () => window.dispatchEvent(pageEvent('pagehide', false)), ['detached']],
    [
      'a page back from the cache resumes',
      () => window.dispatchEvent(pageEvent('pageshow', true)),
      ['resumed'],
    ],
    ['a first show is nothing', () => window.dispatchEvent(pageEvent('pageshow', false)), []],
  ])('%s', (_, happen, expected) => {
    const seen: AppLifecycleState[] = [];
    const stop = webLifecycle().subscribe((state) => seen.push(state));
    happen();
    stop();
    // A listener left behind would add a second entry here, such as `['paused', 'paused']`.
    happen();
    expect(seen).toEqual(expected);
  });
});
