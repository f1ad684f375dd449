import { AuthBloc } from '../auth';
import { CardFormCubit, CardsBloc } from '../cards';
import { CollectionFormCubit, CollectionsBloc } from '../collections';
import {
  CollectionMembersCubit,
  EditPasswordCubit,
  GeneratorCubit,
  NewPasswordCubit,
  PasswordsBloc,
} from '../passwords';
import { provide, type ProvidedBloc } from '../platform/bloc/react';
import { serviceLocator, type ServiceLocator } from '../platform/locator';
import { BackupBloc, SettingsBloc } from '../settings';
import { WalletsBloc } from '../wallets';

/**
 * The app-wide blocs, outermost first, each fetched new from the locator at the first read below its
 * provider and closed when the provider leaves. The other subsystems' blocs join in their places.
 */
export function rootProviders(locator: ServiceLocator = serviceLocator): readonly ProvidedBloc[] {
  return [
    provide(AuthBloc, () => locator.get(AuthBloc)),
    provide(SettingsBloc, () => locator.get(SettingsBloc)),
    provide(BackupBloc, () => locator.get(BackupBloc)),
    provide(CollectionFormCubit, () => locator.get(CollectionFormCubit)),
    provide(CollectionsBloc, () => locator.get(CollectionsBloc)),
    provide(CardFormCubit, () => locator.get(CardFormCubit)),
    provide(CardsBloc, () => locator.get(CardsBloc)),
    provide(NewPasswordCubit, () => locator.get(NewPasswordCubit)),
    provide(EditPasswordCubit, () => locator.get(EditPasswordCubit)),
    provide(PasswordsBloc, () => locator.get(PasswordsBloc)),
    provide(CollectionMembersCubit, () => locator.get(CollectionMembersCubit)),
    provide(GeneratorCubit, () => locator.get(GeneratorCubit)),
    provide(WalletsBloc, () => locator.get(WalletsBloc)),
  ];
}
