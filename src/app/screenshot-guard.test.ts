/*
 * Runs `ScreenshotGuard` over a real `MethodChannel` whose handlers each case supplies, to fix
 * which method each flag calls and which answers count as done.
 */
import { describe, expect, it } from 'vitest';
import { MethodChannel, type MethodHandler } from '../platform/channels';
import { ScreenshotGuard } from './screenshot-guard';

describe('ScreenshotGuard', () => {
  it('blocks through "screenshotOff" and allows through "screenshotOn"', async () => {
    const calls: string[] = [];
    const guard = new ScreenshotGuard(
      new MethodChannel('screenshot', {
        // `push` returns the array's new length, at least 1 here, so one expression both records
        // the call and answers true.
        screenshotOff: () => calls.push('screenshotOff') > 0,
        screenshotOn: () => calls.push('screenshotOn') > 0,
      }),
    );
    expect([await guard.setScreenshotsBlocked(true), await guard.setScreenshotsBlocked(false)]).toEqual([
      true,
      true,
    ]);
    expect(calls).toEqual(['screenshotOff', 'screenshotOn']);
  });

  // Only a strict `true` counts: "yes" is truthy and still gives false, and a rejected call must
  // not reach the caller.
  it.each<[string, Record<string, MethodHandler>]>([
    ['no answer', { screenshotOff: () => undefined }],
    ['an answer that is not true', { screenshotOff: () => 'yes' }],
    ['a failed call', { screenshotOff: () => Promise.reject(new Error('denied')) }],
    ['no such method', {}],
  ])('counts %s as not done', async (_, handlers) => {
    expect(
      await new ScreenshotGuard(new MethodChannel('screenshot', handlers)).setScreenshotsBlocked(true),
    ).toBe(false);
  });
});
