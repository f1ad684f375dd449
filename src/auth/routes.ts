import { lazy } from 'react';

// The sign-in pages, as rows for the app's route table; each loads when first opened.
export const welcomeRoute = Object.freeze({
  path: '/welcome',
  name: 'welcome',
  page: lazy(() => import('./pages').then((page) => ({ default: page.WelcomePage }))),
});

export const registerRoute = Object.freeze({
  path: '/register',
  name: 'register',
  page: lazy(() => import('./pages').then((page) => ({ default: page.RegisterPage }))),
});

export const loginRoute = Object.freeze({
  path: '/login',
  name: 'login',
  page: lazy(() => import('./pages').then((page) => ({ default: page.LoginPage }))),
});
