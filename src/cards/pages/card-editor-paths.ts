/** Where the card editor's pages live. */
export const cardEditorPaths = Object.freeze({
  newCard: '/new-card-page',
  chooseStyle: '/choose-card-style-page',
  editCard: '/edit-card-page',
} as const);
