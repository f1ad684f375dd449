import type { ServiceLocator } from '../../platform/locator';
import { PreferencesStore } from '../../platform/preferences';
import { GeneratorCubit } from './generator-cubit';

/** A factory, like every cubit: each lookup makes a new one. */
export function registerGeneratorCubit(locator: ServiceLocator): void {
  locator.registerFactory(GeneratorCubit, (l) => new GeneratorCubit(l.get(PreferencesStore)));
}
