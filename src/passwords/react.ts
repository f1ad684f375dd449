// The passwords feature's views that reach the collections feature: only app/ imports this door.

// New and edit password pages, choosing and ordering fields
export {
  chooseFieldsRoute,
  editChooseFieldsRoute,
  editorShellName,
  editPasswordRoute,
  editReorderFieldsRoute,
  newPasswordRoute,
  reorderFieldsRoute,
} from './pages/editor';
// End of new and edit password pages, choosing and ordering fields

// Password page and preview
export { isPasswordEntry, PasswordPreview } from './pages/password-preview';
export { passwordPageRoute } from './password-page-route';
// End of password page and preview

// Password lists: home passwords tab, passwords page
export { HomePasswordsTab, type HomePasswordsTabProps, passwordsRoute } from './pages/lists';
export { HomePasswordsTypeSheet, PasswordList, PasswordsOrderSheet, useOpenPassword } from './widgets/lists';
// End of password lists

// What the password views show of the collections, handed in by the app
export type { PasswordCollections } from './widgets';
export { PasswordCollectionsContext } from './widgets';
