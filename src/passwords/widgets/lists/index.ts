// The password lists and sheets that follow the lists' state, for the list pages.
export { PasswordList, useOpenPassword } from './PasswordList';
export type { ListSheetProps } from './PasswordsOrderSheet';
export { HomePasswordsTypeSheet, PasswordsOrderSheet } from './PasswordsOrderSheet';
