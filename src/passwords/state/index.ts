export { PasswordsBloc, firstPageSize, nextPageSize } from './passwords-bloc';
export {
  AddPasswordEvent,
  ArchivePasswordEvent,
  DeletePasswordEvent,
  ForgetPasswordsEvent,
  LoadMorePasswordsEvent,
  LoadPasswordsEvent,
  PasswordsEvent,
  ResetUpdateStatusEvent,
  SelectPasswordEvent,
  SetHomePasswordsTypeEvent,
  SetPasswordsAscendingEvent,
  SetPasswordsOrderEvent,
  SetTwoFactorEvent,
  UpdatePasswordEvent,
} from './passwords-events';
export { PasswordsState } from './passwords-state';
export type { PasswordsStateChanges } from './passwords-state';
export { passwordsStatuses } from './passwords-status';
export type { PasswordsStatus } from './passwords-status';
export {
  homePasswordsTypeFromIndex,
  homePasswordsTypeKey,
  passwordsAscendingKey,
  passwordsOrderKey,
  readPasswordListOptions,
} from './passwords-preferences';
export type { PasswordListOptions } from './passwords-preferences';
export { passwordComparator } from './password-list-order';
export { PasswordsSearchBloc } from './passwords-search-bloc';
export {
  PasswordsSearchEvent,
  SearchPasswordsEvent,
  SetSearchInFieldsEvent,
} from './passwords-search-events';
export { PasswordsSearchState, searchStatuses } from './passwords-search-state';
export type { SearchStatus } from './passwords-search-state';
export { passwordMatchesQuery } from './password-matches-query';
export { PasswordSearchIndex } from './password-search-index';
export { CollectionMembersCubit } from './collection-members-cubit';
export { announcePasswordTilesShown, onPasswordTilesShown } from './tiles-shown';
