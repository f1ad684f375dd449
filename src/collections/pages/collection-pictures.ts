import { createContext, use } from 'react';
import type { ImageFileStore } from '../pictures';

/**
 * The kept pictures of the collection forms; the app provides its store. Without one (a form whose
 * picture choice is not joined yet) a save writes the collection alone.
 */
export const CollectionPictureStoreContext = createContext<ImageFileStore | undefined>(undefined);

export const useCollectionPictureStore = () => use(CollectionPictureStoreContext);
