import { FetchCollectionsEvent, type CollectionsBloc } from '../../collections';
import type { PasswordsBloc } from '../../passwords';

/**
 * Collections list their passwords: each password write that went through reads them again, and
 * with them the selected collection's members and the strip's counts. Answers the call that stops it.
 */
export function collectionsFollowPasswords(
  passwords: PasswordsBloc,
  collections: CollectionsBloc,
): () => void {
  return passwords.onWritten(() => collections.add(new FetchCollectionsEvent()));
}
