import { useMemo, type ReactNode } from 'react';
import { MultiBlocProvider } from '../platform/bloc/react';
import type { ServiceLocator } from '../platform/locator';
import { AppContent } from './app-content';
import { AppRoot } from './app-root';
import { RestartableApp } from './restartable-app';
import { rootProviders } from './root-providers';

export interface RootViewProps {
  readonly locator: ServiceLocator;
  /** The pages below the root view; the placeholder home until the router's view is passed here. */
  readonly content?: ReactNode;
}

/** Restartable as a whole: the root providers, then the root view around the pages. */
export function RootView({ locator, content = <AppContent /> }: RootViewProps) {
  return (
    <RestartableApp>
      <ProvidedRoot locator={locator}>{content}</ProvidedRoot>
    </RestartableApp>
  );
}

/** Made anew on each restart, so every provider fetches a fresh bloc. */
function ProvidedRoot({
  locator,
  children,
}: {
  readonly locator: ServiceLocator;
  readonly children: ReactNode;
}) {
  const providers = useMemo(() => rootProviders(locator), [locator]);
  return (
    <MultiBlocProvider providers={providers}>
      <AppRoot locator={locator}>{children}</AppRoot>
    </MultiBlocProvider>
  );
}
