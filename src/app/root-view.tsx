import { useMemo } from 'react';
import { MultiBlocProvider } from '../platform/bloc/react';
import type { ServiceLocator } from '../platform/locator';
import { rootProviders } from './root-providers';

/** The root providers around the app's first view. */
export function RootView({ locator }: { readonly locator: ServiceLocator }) {
  const providers = useMemo(() => rootProviders(locator), [locator]);
  return (
    <MultiBlocProvider providers={providers}>
      <h1>Corvane</h1>
    </MultiBlocProvider>
  );
}
