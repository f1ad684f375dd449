/*
 * Gives the scanner tests their shared steps: launch options that feed Chromium a video file as
 * its camera, the taps that lead to the scanner, and ways to read the camera tracks and to fake
 * the page's visibility. trackStates needs window.cameraStreams to be filled by the time it is
 * called.
 */
import type { Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';

/** Chromium with a fake camera that shows the video. */
export const fakeCamera = (video: string) => ({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

export async function openScanner(page: Page): Promise<void> {
  await page.goto('/test-pages/scanner.html');
  await page.getByRole('button', { name: 'Open item' }).tap();
  await page.getByRole('button', { name: 'Scan' }).tap();
}

/** The ready states of every camera track the page opened, in order. */
export const trackStates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams.flatMap((stream) =>
      stream.getTracks().map((track) => track.readyState),
    ),
  );

export const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    // The own property hides the browser's getter and stays until the page is loaded anew. Without
    // configurable, a second call would throw; without the event below, listeners would not learn
    // of the change.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
