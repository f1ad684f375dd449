import { useCallback } from 'react';
import { CollectionsBloc, FetchCollectionsEvent, useCollectionMemberIds } from '../collections';
import type { PasswordCollections } from '../passwords';
import { useBloc } from '../platform/bloc/react';

function useCollectionsReload(): () => void {
  const collections = useBloc(CollectionsBloc);
  return useCallback(() => collections.add(new FetchCollectionsEvent()), [collections]);
}

/** The collections' pieces the password views show: collections sit above passwords. */
export const passwordCollections = Object.freeze<PasswordCollections>({
  addToCollection: async (item) => {
    const { showAddToCollection } = await import('./add-to-collection');
    return (await showAddToCollection(item)) === true;
  },
  useMemberIds: useCollectionMemberIds,
  useReload: useCollectionsReload,
});
