import { useCallback, useMemo, type ReactNode } from 'react';
import { CollectionPictureStoreContext } from '../collections';
import { CustomImageDrawerContext, storedPictureDrawer } from '../items/react';
import { ImageFileStore } from '../items';
import { PasswordCollectionsContext } from '../passwords';
import { MultiBlocProvider } from '../platform/bloc/react';
import type { ServiceLocator } from '../platform/locator';
import { OverlayHost } from '../ui/dialogs';
import { cssColor, useColorScheme } from '../ui/theme';
import { AppContent } from './app-content';
import { AppRoot } from './app-root';
import { BackupViewsProvider } from './backup-restart';
import { passwordCollections } from './password-collections';
import { RestartableApp } from './restartable-app';
import { rootProviders } from './root-providers';
import { AppRouterView, appRouter, type FrameColors } from './routes';

export interface RootViewProps {
  readonly locator: ServiceLocator;
  /** The pages below the root view; the routed pages unless a test passes its own. */
  readonly content?: ReactNode;
}

/** Restartable as a whole: the root providers, then the root view around the pages. */
export function RootView({ locator, content }: RootViewProps) {
  return (
    <RestartableApp>
      <ProvidedRoot locator={locator}>{content ?? <RoutedPages locator={locator} />}</ProvidedRoot>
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
  // Every custom picture of the app, on the pages and in the overlays, is read from its file.
  const drawCustomImage = useMemo(() => storedPictureDrawer(() => locator.get(ImageFileStore)), [locator]);
  // Ready before the first screen: start-up awaits the store with the other asynchronous singletons.
  const pictureStore = useMemo(
    () => (locator.isRegistered(ImageFileStore) ? locator.get(ImageFileStore) : undefined),
    [locator],
  );
  return (
    <MultiBlocProvider providers={providers}>
      <AppRoot locator={locator}>
        <CustomImageDrawerContext value={drawCustomImage}>
          <CollectionPictureStoreContext value={pictureStore}>
            <PasswordCollectionsContext value={passwordCollections}>
              <BackupViewsProvider>
                {children}
                <OverlayHost backTarget={appRouter().navigator} />
              </BackupViewsProvider>
            </PasswordCollectionsContext>
          </CollectionPictureStoreContext>
        </CustomImageDrawerContext>
      </AppRoot>
    </MultiBlocProvider>
  );
}

/** The navigator's pages, framed in the current scheme; a path no page serves yet shows the title. */
function RoutedPages({ locator }: { readonly locator: ServiceLocator }) {
  const scheme = useColorScheme();
  const frameColors = useCallback<FrameColors>(
    (role) =>
      cssColor(
        role === 'home' ? scheme.surfaceContainerLow : role === 'scanner' ? scheme.scrim : scheme.surface,
      ),
    [scheme],
  );
  return <AppRouterView unknownPage={<AppContent />} frameColors={frameColors} locator={locator} />;
}
