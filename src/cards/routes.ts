import { lazy } from 'react';
import { cardEditorPaths, cardPagePath } from './paths';

/** The card editor's pages, as rows of the app's route table. */
export const newCardRoute = Object.freeze({
  path: cardEditorPaths.newCard,
  name: 'newCardPage',
  page: lazy(() => import('./pages').then((pages) => ({ default: pages.NewCardPage }))),
});

export const chooseCardStyleRoute = Object.freeze({
  path: cardEditorPaths.chooseStyle,
  name: 'chooseCardStylePage',
  page: lazy(() => import('./pages').then((pages) => ({ default: pages.CardStylePage }))),
});

export const editCardRoute = Object.freeze({
  path: cardEditorPaths.editCard,
  name: 'editCardPage',
  page: lazy(() => import('./pages').then((pages) => ({ default: pages.EditCardPage }))),
});

/** Shows the selected card, so it takes no extra. */
export const cardPageRoute = Object.freeze({
  path: cardPagePath,
  name: 'cardPage',
  page: lazy(() => import('./card-page').then((door) => ({ default: door.CardPage }))),
});
