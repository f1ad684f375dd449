// The passwords feature's pages, for the app's routes, and what they take of the collections from the app.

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
export { PasswordDates } from './item-actions';
// End of password page and preview

// Password lists: home passwords tab, passwords page
export { HomePasswordsTab, passwordsRoute } from './pages/lists';
// End of password lists

// Password tiles for the archive, which the app builds from its kinds' lists
export { PasswordsEmptyView, PasswordTileList } from './widgets/list-tiles';
export { useOpenPassword } from './widgets/lists';
// End of password tiles for the archive
