/*
 * Loads the five collection pages through dynamic imports, while the preview parts and the picture
 * store context are exported directly. Each page module needs a default export, because lazy takes
 * that one.
 */
import { lazy } from 'react';

// Each page loads when it is first opened.
export const CollectionsPage = lazy(() => import('./CollectionsPage'));
export const NewCollectionPage = lazy(() => import('./NewCollectionPage'));
export const EditCollectionPage = lazy(() => import('./EditCollectionPage'));
export { CollectionPictureStoreContext } from './collection-pictures';
export const CollectionPage = lazy(() => import('./CollectionPage'));
export { CollectionActions, CollectionInfoCard, CollectionPreview, isCollection } from './CollectionPreview';
export const ChoosePasswordsPage = lazy(() => import('./ChoosePasswordsPage'));
