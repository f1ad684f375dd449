export const deviceOrientations = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'] as const;
export type DeviceOrientation = (typeof deviceOrientations)[number];

/** The part of `screen.orientation` that a lock needs; some browsers have no `lock`. */
export interface OrientationLocker {
  lock?: (orientation: OrientationLockType) => Promise<void>;
  unlock?: () => void;
}

/** The lock type of the Screen Orientation API that allows exactly these orientations, if there is one. */
export function orientationLockType(
  orientations: readonly DeviceOrientation[],
): OrientationLockType | undefined {
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (allowed.size === 0 || (portrait && landscape)) return undefined;
  if (portrait) {
    if (allowed.size === 2) return 'portrait';
    return allowed.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (allowed.size === 2) return 'landscape';
  return allowed.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
}

/**
 * Asks the browser to keep to these orientations. Browsers allow a lock only to an installed app or
 * in full screen and refuse it otherwise; a refusal is ignored, and the manifest's orientation holds.
 * The lock is not awaited: it settles only once the device has turned.
 */
export function lockOrientation(
  orientations: readonly DeviceOrientation[],
  locker: OrientationLocker | undefined,
): void {
  const type = orientationLockType(orientations);
  try {
    if (type === undefined) locker?.unlock?.();
    else locker?.lock?.(type).catch(() => undefined);
  } catch {
    // Some browsers throw synchronously instead of rejecting.
  }
}
