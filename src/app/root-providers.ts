import { AuthBloc } from '../auth';
import { provide, type ProvidedBloc } from '../platform/bloc/react';
import { serviceLocator, type ServiceLocator } from '../platform/locator';
import { SettingsBloc } from '../settings';

/**
 * The app-wide blocs, outermost first, each fetched new from the locator at the first read below its
 * provider and closed when the provider leaves. The other subsystems' blocs join in their places.
 */
export function rootProviders(locator: ServiceLocator = serviceLocator): readonly ProvidedBloc[] {
  return [
    provide(AuthBloc, () => locator.get(AuthBloc)),
    provide(SettingsBloc, () => locator.get(SettingsBloc)),
  ];
}
