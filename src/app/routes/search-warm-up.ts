import type { PasswordSearchIndex, PasswordsBloc } from '../../passwords';
import { whenIdle } from '../../platform';

/**
 * Once the first tiles of the passwords list are on screen (`tilesShown` tells when), the titles are
 * opened for the search in idle time: a search typed a few seconds after the unlock finds them ready.
 * Not before: in a large vault the opening is long, and the unlock's first tiles must not wait for it.
 * Again after each unlock.
 */
export function openSearchTitlesWhenIdle(
  passwords: PasswordsBloc,
  index: () => PasswordSearchIndex,
  tilesShown: (listener: () => void) => () => void,
): () => void {
  let armed = true;
  let cancel: (() => void) | undefined;
  // The lock empties the lists: the next tiles shown arm it again.
  const stopState = passwords.subscribe((state) => {
    if (state.active.length === 0 && state.archived.length === 0) armed = true;
  });
  const stopTiles = tilesShown(() => {
    if (!armed || passwords.state.active.length === 0) return;
    armed = false;
    cancel = whenIdle(() => index().warmUp());
  });
  return () => {
    stopState();
    stopTiles();
    cancel?.();
  };
}
