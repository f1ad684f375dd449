import { lazy } from 'react';
import { provide } from '../../../platform/bloc/react';
import type { ServiceLocator } from '../../../platform/locator';
import { passwordPaths } from '../..';
import { PasswordsSearchBloc } from '../..';

/** The passwords page, with a search bloc of its own, closed when the page goes. */
export const passwordsRoute = Object.freeze({
  path: passwordPaths.passwords,
  name: 'passwords',
  page: lazy(() => import('./PasswordsPage')),
  providers: (locator: ServiceLocator) => [
    provide(PasswordsSearchBloc, () => locator.get(PasswordsSearchBloc)),
  ],
});
