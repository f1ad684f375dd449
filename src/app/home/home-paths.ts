/** The pages the more tab opens. */
export const morePaths = Object.freeze({
  settings: '/settings',
  archive: '/archive',
  backup: '/backup-recover-screen',
  generator: '/password-generator-page',
} as const);
