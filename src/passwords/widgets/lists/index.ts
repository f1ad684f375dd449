// The password lists and sheets that follow the lists' state; opened by react.ts, never by index.ts.
export { PasswordList, useOpenPassword } from './PasswordList';
export type { ListSheetProps } from './PasswordsOrderSheet';
export { HomePasswordsTypeSheet, PasswordsOrderSheet } from './PasswordsOrderSheet';
