import { createContext, use } from 'react';
import type { ImageFileStore } from '../../items';

/**
 * The kept pictures of the collection forms; the app provides its store. Without one (a view test
 * of a form alone) a save writes the collection alone.
 */
export const CollectionPictureStoreContext = createContext<ImageFileStore | undefined>(undefined);

export const useCollectionPictureStore = () => use(CollectionPictureStoreContext);
