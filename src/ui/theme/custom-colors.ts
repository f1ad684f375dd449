import type { colorSchemeFromDynamic, dynamicSchemeFor } from './color-scheme';
import type { seedPalette } from './seed-palette';

/** The colour science for schemes of other seeds and variants than the default. */
export interface CustomColors {
  readonly dynamicSchemeFor: typeof dynamicSchemeFor;
  readonly colorSchemeFromDynamic: typeof colorSchemeFromDynamic;
  readonly seedPalette: typeof seedPalette;
}

let loaded: CustomColors | undefined;
let loading: Promise<CustomColors> | undefined;

/** Loads the colour science once; a failed load is tried again on the next call. */
export function loadCustomColors(): Promise<CustomColors> {
  return (loading ??= import('./custom-colors-library').then(
    (library) => (loaded = library),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/** The colour science once `loadCustomColors` has brought it in. */
export function loadedCustomColors(): CustomColors | undefined {
  return loaded;
}
