import { lazy } from 'react';
import { passwordPaths } from './password-paths';

/** The page shows the item selected in the lists, so it takes no extra. */
export const passwordPageRoute = Object.freeze({
  path: passwordPaths.passwordPage,
  name: 'passwordPage',
  page: lazy(() => import('./pages/password-page').then((door) => ({ default: door.PasswordPage }))),
});
