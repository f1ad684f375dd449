import { preloadablePage } from '../../platform/router/react';

// Each page is its own chunk, loaded when first opened or ahead (the first screen is one of them).
export const WelcomePage = preloadablePage(() => import('./WelcomePage').then((page) => page.WelcomePage));
export const RegisterPage = preloadablePage(() => import('./RegisterPage').then((page) => page.RegisterPage));
export const LoginPage = preloadablePage(() => import('./LoginPage').then((page) => page.LoginPage));
