import { lazy } from 'react';
import { passwordPaths } from '../..';

const ChooseFieldsPage = lazy(() => import('./ChooseFieldsPage'));
const ReorderFieldsPage = lazy(() => import('./ReorderFieldsPage'));

/** The shell the edit flow's pages share, left as one: `editorShellRoute` of the app's table. */
export const editorShellName = 'editorShell';

/** The new and edit password pages and the pages that choose and order their fields, as route rows. */
export const chooseFieldsRoute = Object.freeze({
  path: passwordPaths.chooseFields,
  name: 'choosePasswordFieldsPage',
  page: ChooseFieldsPage,
});

export const reorderFieldsRoute = Object.freeze({
  path: passwordPaths.reorderFields,
  name: 'reorderPasswordFieldsPage',
  page: ReorderFieldsPage,
});

export const editPasswordRoute = Object.freeze({
  path: passwordPaths.editPassword,
  name: 'editPasswordPage',
  shell: editorShellName,
  page: lazy(() => import('./EditPasswordPage')),
});

export const editChooseFieldsRoute = Object.freeze({
  path: passwordPaths.editChooseFields,
  name: 'editChoosePasswordFieldsPage',
  shell: editorShellName,
  page: ChooseFieldsPage,
});

export const editReorderFieldsRoute = Object.freeze({
  path: passwordPaths.editReorderFields,
  name: 'editOrderPasswordFieldsPage',
  shell: editorShellName,
  page: ReorderFieldsPage,
});

export const newPasswordRoute = Object.freeze({
  path: passwordPaths.newPassword,
  name: 'newPasswordPage',
  page: lazy(() => import('./NewPasswordPage')),
});
