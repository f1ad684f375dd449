import { useCollectionMemberIds } from '../collections';
import type { PasswordCollections } from '../passwords';

/** The collections' pieces the password views show: collections sit above passwords. */
export const passwordCollections = Object.freeze<PasswordCollections>({
  addToCollection: async (item) => {
    const { showAddToCollection } = await import('./add-to-collection');
    return (await showAddToCollection(item)) === true;
  },
  useMemberIds: useCollectionMemberIds,
});
