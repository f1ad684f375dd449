/** What the settings need to switch screen capture; app/ hands in the platform's guard. */
export interface ScreenshotBlocker {
  /** Answers whether the platform did it. */
  setScreenshotsBlocked(blocked: boolean): Promise<boolean>;
}
