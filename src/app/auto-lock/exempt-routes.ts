/** Pages that leaving the app does not lock: sign-in, restore, the editors (unsaved input) and the credits. */
export const autoLockExemptRoutes: readonly string[] = Object.freeze([
  '/welcome',
  '/register',
  '/login',
  '/backup-recover-screen',
  '/new-password-page',
  '/edit-password-page',
  '/new-collection-page',
  '/edit-collection-page',
  '/credits-licenses',
]);
