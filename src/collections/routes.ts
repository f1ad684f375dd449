import { lazy, type ComponentType, type ReactNode } from 'react';
import { collectionPaths } from './widgets';

/** A row of the app's route table, as this feature gives it. */
export interface CollectionRouteRow {
  readonly path: string;
  readonly name: string;
  readonly page: ComponentType;
  readonly frame: 'page';
  readonly acceptsExtra?: (extra: unknown) => boolean;
  readonly around?: ComponentType<{ readonly children: ReactNode }>;
}

export const collectionsRoute: CollectionRouteRow = Object.freeze({
  path: collectionPaths.collections,
  name: 'collections',
  page: lazy(() => import('./pages').then((pages) => ({ default: pages.CollectionsPage }))),
  frame: 'page',
});

export const newCollectionRoute: CollectionRouteRow = Object.freeze({
  path: collectionPaths.newCollection,
  name: 'newCollectionPage',
  page: lazy(() => import('./pages').then((pages) => ({ default: pages.NewCollectionPage }))),
  frame: 'page',
});

export const editCollectionRoute: CollectionRouteRow = Object.freeze({
  path: collectionPaths.editCollection,
  name: 'editCollectionPage',
  page: lazy(() => import('./pages').then((pages) => ({ default: pages.EditCollectionPage }))),
  frame: 'page',
});

export const collectionRoute: CollectionRouteRow = Object.freeze({
  path: collectionPaths.collection,
  name: 'collectionPage',
  page: lazy(() => import('./pages').then((pages) => ({ default: pages.CollectionPage }))),
  frame: 'page',
});

export const choosePasswordsRoute: CollectionRouteRow = Object.freeze({
  path: collectionPaths.choosePasswords,
  name: 'choosePasswordsPage',
  page: lazy(() => import('./pages').then((pages) => ({ default: pages.ChoosePasswordsPage }))),
  frame: 'page',
});
