/** The password pages, opened by path. The three `edit…` pages live in the editor's own stack. */
export const passwordPaths = Object.freeze({
  passwords: '/passwords',
  passwordPage: '/password-page',
  newPassword: '/new-password-page',
  chooseFields: '/choose-password-fields-page',
  reorderFields: '/reorder-password-fields-page',
  editPassword: '/edit-password-page',
  editChooseFields: '/edit-choose-password-fields-page',
  editReorderFields: '/edit-reorder-password-fields-page',
} as const);
