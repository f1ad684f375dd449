// The passwords feature's views that show collections too; kept out of index.ts, which the
// collection pages import.

// Password lists: home passwords tab, passwords page
export { HomePasswordsTab, passwordsRoute } from './list-pages';
export {
  HomePasswordsTypeSheet,
  PasswordList,
  PasswordsOrderSheet,
  useCollectionMemberIds,
  useOpenPassword,
} from './widgets/lists';
// End of password lists
