import { currentPlatform, type DeviceOrientation } from '../platform';

export const portraitOnly: readonly DeviceOrientation[] = Object.freeze(['portraitUp', 'portraitDown']);

/** Asks the platform to allow only these orientations; start-up passes portrait up and down. */
export function setPortraitOnly(orientations: readonly DeviceOrientation[] = portraitOnly): Promise<void> {
  return currentPlatform().setPreferredOrientations(orientations);
}
