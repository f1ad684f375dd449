import { ImageFileStore } from '../../items';
import type { EditPasswordCubit } from '../../passwords';
import type { ServiceLocator } from '../../platform/locator';
import type { StackNavigator, RouteDefinition } from '../../platform/router';
import { editorShellRoute } from './route-table';

/**
 * Leaving the edit flow, however it was left, empties the edit form and drops the pictures picked
 * and not saved; a picture a save kept is in the documents folder by then.
 */
export function resetEditFormOnLeave(
  navigator: StackNavigator<RouteDefinition>,
  form: EditPasswordCubit,
  locator: ServiceLocator,
): () => void {
  return navigator.onShellLeft(editorShellRoute.name, () => {
    void form.resetEditPasswordForm().then(async () => {
      if (!locator.isReady(ImageFileStore)) return;
      try {
        await locator.get(ImageFileStore).commitStoredImages();
      } catch {
        // Left for the next save or the next start, which clear the working folder too.
      }
    });
  });
}
