import { lazy } from 'react';

// Each page loads when it is first opened.
export const IconLibraryPage = lazy(() => import('./IconLibraryPage'));
export const BuiltInIconPage = lazy(() => import('./BuiltInIconPage'));
