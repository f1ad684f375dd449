import { preloadablePage } from '../platform/router/react';

// The sign-in pages, as rows for the app's route table. One of them is the first screen, so they load
// beside the start-up (`preloadSignInPages`): a page whose code is in draws at once, with no suspense.
const signInPages = () => import('./pages');

const welcomePage = preloadablePage(() => signInPages().then((pages) => pages.WelcomePage));
const registerPage = preloadablePage(() => signInPages().then((pages) => pages.RegisterPage));
const loginPage = preloadablePage(() => signInPages().then((pages) => pages.LoginPage));

export const preloadSignInPages = (): Promise<unknown> =>
  Promise.all([welcomePage.preload(), registerPage.preload(), loginPage.preload()]);

export const welcomeRoute = Object.freeze({
  path: '/welcome',
  name: 'welcome',
  page: welcomePage,
});

export const registerRoute = Object.freeze({
  path: '/register',
  name: 'register',
  page: registerPage,
});

export const loginRoute = Object.freeze({
  path: '/login',
  name: 'login',
  page: loginPage,
});
