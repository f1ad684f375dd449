/** Where the card pages live; the tab and the card page push them without loading their code. */
export const cardEditorPaths = Object.freeze({
  newCard: '/new-card-page',
  chooseStyle: '/choose-card-style-page',
  editCard: '/edit-card-page',
} as const);

export const cardPagePath = '/card-page';
