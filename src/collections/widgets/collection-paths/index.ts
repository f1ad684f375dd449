/** The collection pages, opened by path. */
export const collectionPaths = Object.freeze({
  collections: '/collections',
  collection: '/collection-page',
  newCollection: '/new-collection-page',
  editCollection: '/edit-collection-page',
  choosePasswords: '/choose-passwords-page',
} as const);
