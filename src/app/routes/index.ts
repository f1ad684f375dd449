export type { AppRoute, FrameRole } from './app-route';
export { AppRouter, appRouter, type RouterSession } from './app-router';
export { AppRouterView, type AppRouterViewProps } from './app-router-view';
export { RoutePage, RouteProviders, type FrameColors } from './route-page';
export { routePaths } from './route-paths';
export { appRoutes, editorShellRoute, homePage } from './route-table';
export { routerRedirect, signInPageFor, type RedirectInputs } from './router-redirect';
export { collectionsFollowPasswords } from './collections-follow-passwords';
