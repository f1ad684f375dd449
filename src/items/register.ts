import type { AppFolder } from '../platform/folders';
import type { ServiceLocator } from '../platform/locator';
import { createImageFileStore, ImageFileStore } from './pictures';

/** One store for the app's lifetime; its creation clears the pictures an earlier run left behind. */
export function registerImageFileStore(
  locator: ServiceLocator,
  cacheRoot: () => Promise<AppFolder>,
  documents: () => AppFolder,
): void {
  locator.registerSingletonAsync(ImageFileStore, async () =>
    createImageFileStore(await cacheRoot(), documents()),
  );
}
