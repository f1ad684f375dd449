import { useMemo } from 'react';
import { MultiBlocProvider } from '../platform/bloc/react';
import type { ServiceLocator } from '../platform/locator';
import { rootProviders } from './root-providers';
import { AppRouterView } from './routes';

// Until the theme's colour scheme frames the pages.
const frameColors = () => '#fef7ff';

/** The root providers around the app's pages; a path no page serves yet shows the title. */
export function RootView({ locator }: { readonly locator: ServiceLocator }) {
  const providers = useMemo(() => rootProviders(locator), [locator]);
  return (
    <MultiBlocProvider providers={providers}>
      <AppRouterView unknownPage={<h1>Corvane</h1>} frameColors={frameColors} locator={locator} />
    </MultiBlocProvider>
  );
}
