/*
 * Describes the collection pages as rows for the app's route table, joining a path, a name and a
 * component. The paths come from the same collectionPaths the views push, so a changed path stays
 * in step on both sides. The components are lazy, so listing them here does not load the pages.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  ChoosePasswordsPage,
  CollectionPage,
  CollectionsPage,
  EditCollectionPage,
  NewCollectionPage,
} from './pages';
import { collectionPaths } from './widgets';

/** A row of the app's route table, as this feature gives it. */
export interface CollectionRouteRow {
  readonly path: string;
  readonly name: string;
  readonly page: ComponentType;
  readonly frame: 'page';
  /**
   * Optional, as is the wrapper below; the five rows here set neither.
   */
  readonly acceptsExtra?: (extra: unknown) => boolean;
  readonly around?: ComponentType<{ readonly children: ReactNode }>;
}

/**
 * Frozen, so code that shares the row can't reassign its fields. The freeze is shallow and covers
 * just the row itself.
 */
export const collectionsRoute: CollectionRouteRow = Object.freeze({
  path: collectionPaths.collections,
  name: 'collections',
  page: CollectionsPage,
  frame: 'page',
});

export const newCollectionRoute: CollectionRouteRow = Object.freeze({
  path: collectionPaths.newCollection,
  name: 'newCollectionPage',
  page: NewCollectionPage,
  frame: 'page',
});

export const editCollectionRoute: CollectionRouteRow = Object.freeze({
  path: collectionPaths.editCollection,
  name: 'editCollectionPage',
  page: EditCollectionPage,
  frame: 'page',
});

export const collectionRoute: CollectionRouteRow = Object.freeze({
  path: collectionPaths.collection,
  name: 'collectionPage',
  page: CollectionPage,
  frame: 'page',
});

export const choosePasswordsRoute: CollectionRouteRow = Object.freeze({
  path: collectionPaths.choosePasswords,
  name: 'choosePasswordsPage',
  page: ChoosePasswordsPage,
  frame: 'page',
});
