import type { PasswordSearchIndex, PasswordsBloc } from '../../passwords';
import { whenIdle } from '../../platform';

/**
 * Once the first tile of the passwords list is on screen, the titles are opened for the search in
 * idle time: a search typed a few seconds after the unlock finds them ready. Again after each unlock.
 */
export function openSearchTitlesWhenIdle(
  passwords: PasswordsBloc,
  index: () => PasswordSearchIndex,
): () => void {
  let armed = true;
  let cancel: (() => void) | undefined;
  const check = () => {
    const shown = passwords.state.active.length > 0;
    // The lock empties the lists: the next first page arms it again.
    if (!shown && passwords.state.archived.length === 0) armed = true;
    if (!shown || !armed) return;
    armed = false;
    cancel = whenIdle(() => index().warmUp());
  };
  const stop = passwords.subscribe(check);
  check();
  return () => {
    stop();
    cancel?.();
  };
}
