import type { ComponentType } from 'react';
import { BuiltInIconPage, IconLibraryPage } from './pages';

/** A row of the app's route table for an icon page; the app puts the forms it sets around it. */
export interface IconRouteRow {
  readonly path: string;
  readonly name: string;
  readonly page: ComponentType;
  readonly frame: 'page';
  readonly acceptsExtra: (extra: unknown) => boolean;
}

export const iconPagePaths = Object.freeze({
  iconLibrary: '/icon-library-page',
  builtInIcons: '/built-in-icon-page',
} as const);

// The extra says whether a collection form (true) or a password form (false) opened the page.
const isFormFlag = (extra: unknown) => typeof extra === 'boolean';

export const iconLibraryRoute: IconRouteRow = Object.freeze({
  path: iconPagePaths.iconLibrary,
  name: 'brandsIconsPage',
  page: IconLibraryPage,
  frame: 'page',
  acceptsExtra: isFormFlag,
});

export const builtInIconRoute: IconRouteRow = Object.freeze({
  path: iconPagePaths.builtInIcons,
  name: 'builtInIconsPage',
  page: BuiltInIconPage,
  frame: 'page',
  acceptsExtra: isFormFlag,
});
