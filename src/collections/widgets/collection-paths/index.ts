import type { ItemPosition } from '../../../ui/components';

/** The collection pages, opened by path. */
export const collectionPaths = Object.freeze({
  collections: '/collections',
  collection: '/collection-page',
  newCollection: '/new-collection-page',
  editCollection: '/edit-collection-page',
  choosePasswords: '/choose-passwords-page',
} as const);

/** The place of row `index` in a group of `count` rows. */
export function positionOf(index: number, count: number): ItemPosition {
  if (count === 1) return 'alone';
  if (index === 0) return 'start';
  return index === count - 1 ? 'end' : 'center';
}
