import { type MethodChannel, screenshotOffMethod, screenshotOnMethod } from '../platform/channels';
import type { ScreenshotBlocker } from '../settings';

/** Switches screen capture through the screenshot channel. */
export class ScreenshotGuard implements ScreenshotBlocker {
  constructor(private readonly channel: MethodChannel) {}

  /**
   * "screenshotOff" blocks screenshots and screen recording, "screenshotOn" allows them. Answers whether
   * the platform did it; no answer, any other answer or a failed call count as false.
   */
  async setScreenshotsBlocked(blocked: boolean): Promise<boolean> {
    try {
      return (await this.channel.invoke(blocked ? screenshotOffMethod : screenshotOnMethod)) === true;
    } catch {
      return false;
    }
  }
}

/** "screenshotOff" when blocked, else "screenshotOn"; the answer is not used. */
export async function setScreenshotsBlocked(guard: ScreenshotGuard, blocked: boolean): Promise<void> {
  await guard.setScreenshotsBlocked(blocked);
}
