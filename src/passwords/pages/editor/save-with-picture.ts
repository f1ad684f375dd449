import { ImageFileStore, saveWithPicture } from '../../../items';
import { serviceLocator } from '../../../platform/locator';
import { asFailure, MessageFailure, type Failure } from '../../../vault';
import type { ItemIcon } from '../../../vault/icons';

/** The app's picture store, once start-up has it. */
export const pictureStore = (): ImageFileStore | undefined =>
  serviceLocator.isReady(ImageFileStore) ? serviceLocator.get(ImageFileStore) : undefined;

/**
 * Runs the write between the pictures' steps: the kept picture is committed first, the one it
 * replaces deleted only once the write went through. The failure, or none.
 */
export async function writeWithPicture(
  oldIcon: ItemIcon | undefined,
  newIcon: ItemIcon,
  write: () => Promise<Failure | null>,
): Promise<Failure | null> {
  let failure: Failure | null = null;
  const run = async () => {
    failure = await write();
    return failure === null;
  };
  try {
    const store = pictureStore();
    if (store) await saveWithPicture(store, oldIcon, newIcon, run);
    else await run();
  } catch (error) {
    return failure ?? asFailure(error, (text) => new MessageFailure(text));
  }
  return failure;
}
