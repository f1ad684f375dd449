// The passwords feature's door: what app/ and the other features use of it, and no more.

// Lists and search
export {
  AddPasswordEvent,
  ArchivePasswordEvent,
  CollectionMembersCubit,
  DeletePasswordEvent,
  ForgetPasswordsEvent,
  LoadMorePasswordsEvent,
  LoadPasswordsEvent,
  announcePasswordTilesShown,
  onPasswordTilesShown,
  PasswordsBloc,
  passwordsOrderKey,
  PasswordsSearchBloc,
  PasswordSearchIndex,
  SearchPasswordsEvent,
  SelectPasswordEvent,
  SetHomePasswordsTypeEvent,
  SetPasswordsAscendingEvent,
  SetPasswordsOrderEvent,
  UpdatePasswordEvent,
} from './state';
export { PasswordTile, SectionHeader } from './widgets/list-tiles';
export { passwordPaths } from './password-paths';

// New and edit password forms
export { EditPasswordCubit, NewPasswordCubit } from './forms';

// Registrations
export {
  registerCollectionMembersCubit,
  registerEditPasswordCubit,
  registerNewPasswordCubit,
  registerPasswordSearchIndex,
  registerPasswordsBloc,
  registerPasswordsSearchBloc,
} from './register';

// Generator: strength rating, page and sheet
export {
  evaluatePasswordStrength,
  GeneratorCubit,
  generatorPreferenceKeys,
  PasswordGenerator,
  PasswordStrength,
  randomPreset,
  registerGeneratorCubit,
  strengthLevelOf,
} from './generator';
export { generatorPagePath, generatorRoute, qrScannerRoute } from './routes';
export { openGeneratorSheet } from './widgets/generator';

// Two-factor scanner
export type { ScannedKey } from './two-factor/scanner';
export { qrScannerPath } from './two-factor/scanner';

// Custom fields
export { FieldInput, FieldValueView, LabelledValueRow } from './widgets';

// What the password views show of the collections, handed in by the app
export type { PasswordCollections } from './widgets';
export { PasswordCollectionsContext } from './widgets';
