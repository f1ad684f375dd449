/*
 * Gives a handler that selects a collection in CollectionsBloc and then pushes the collection
 * page; the pushed path is the same for each collection, so only the event says which one was
 * tapped.
 */
import { useBloc } from '../../../platform/bloc/react';
import { useNavigator } from '../../../platform/router/react';
import type { Collection } from '../../../vault/records';
import { CollectionsBloc } from '../../state';
import { SelectCollectionEvent } from '../../state';
import { collectionPaths } from '../collection-paths';

/** Selects the collection, then opens its page. */
export function useOpenCollection(): (collection: Collection) => void {
  const bloc = useBloc(CollectionsBloc);
  const navigator = useNavigator();
  return (collection) => {
    bloc.add(new SelectCollectionEvent(collection));
    void navigator.push(collectionPaths.collection);
  };
}
