/** The paths the app itself sends users to; pages navigate by these texts. */
export const routePaths = Object.freeze({
  home: '/',
  welcome: '/welcome',
  register: '/register',
  login: '/login',
} as const);
