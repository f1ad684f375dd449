// Password tiles and the parts of the lists that need nothing of the lists' state.
export type { PasswordTileProps } from './PasswordTile';
export { PasswordTile, passwordTileHero } from './PasswordTile';
export type { PasswordTileListProps } from './PasswordTileList';
export { PasswordTileList } from './PasswordTileList';
export { PasswordsEmptyView } from './PasswordsEmptyView';
export type { PasswordsSearchBarProps } from './PasswordsSearchBar';
export { PasswordsSearchBar } from './PasswordsSearchBar';
export type { SectionHeaderProps } from './SectionHeader';
export { HeaderIconButton, SectionHeader } from './SectionHeader';
export {
  homePasswordsTypeLabel,
  homePasswordsTypeTitle,
  passwordsOfKind,
  PasswordsOfKind,
  passwordSubtitle,
  unsortedPasswordFilter,
} from './password-list-rules';
