import { LoginPage, RegisterPage, WelcomePage } from './pages';

// The sign-in pages, as rows for the app's route table. One of them is the first screen: its code
// loads beside the start-up and the others' after it (`preloadSignInPage`): a page whose code is in
// draws at once, with no suspense.

export const welcomeRoute = Object.freeze({
  path: '/welcome',
  name: 'welcome',
  page: WelcomePage,
});

export const registerRoute = Object.freeze({
  path: '/register',
  name: 'register',
  page: RegisterPage,
});

export const loginRoute = Object.freeze({
  path: '/login',
  name: 'login',
  page: LoginPage,
});

const signInRoutes = [welcomeRoute, registerRoute, loginRoute];

/** Loads the page of a sign-in path ahead (every sign-in page without one); another path loads nothing. */
export function preloadSignInPage(path?: string): Promise<unknown> {
  const rows = signInRoutes.filter((route) => path === undefined || route.path === path);
  return Promise.all(rows.map((route) => route.page.preload()));
}
