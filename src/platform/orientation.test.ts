/*
 * Checks the mapping from allowed orientations to a browser lock type, then that `lockOrientation`
 * copes with lockers that refuse, throw or lack methods.
 */
import { describe, expect, it } from 'vitest';
import { lockOrientation, orientationLockType, type DeviceOrientation } from './orientation';

describe('orientationLockType', () => {
  // Up and down together give "portrait", one alone its primary or secondary form. A portrait and
  // a landscape side together have no matching type, nor does an empty list.
  it.each<[DeviceOrientation[], OrientationLockType | undefined]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp', 'landscapeLeft'], undefined],
    [[], undefined],
  ])('allows %j through %s', (orientations, type) => {
    expect(orientationLockType(orientations)).toBe(type);
  });
});

describe('lockOrientation', () => {
  it('asks for the lock and ignores a refusal, whether rejected or thrown', async () => {
    const asked: string[] = [];
    // Kept in a variable so that the test can await the same promise that the locker returns.
    const refused = Promise.reject(new DOMException('not in full screen', 'NotSupportedError'));
    lockOrientation(['portraitUp', 'portraitDown'], {
      lock: (type) => {
        asked.push(type);
        return refused;
      },
    });
    lockOrientation(['portraitUp'], {
      lock: () => {
        throw new TypeError('lock is not supported');
      },
    });
    // A locker without `lock`, and no locker at all, must both pass silently.
    lockOrientation(['portraitUp'], {});
    lockOrientation(['portraitUp'], undefined);
    await refused.catch(() => undefined);
    expect(asked).toEqual(['portrait']);
  });

  it('unlocks when no lock type fits the orientations', () => {
    let unlocked = false;
    lockOrientation(['portraitUp', 'landscapeLeft'], { unlock: () => void (unlocked = true) });
    expect(unlocked).toBe(true);
  });
});
