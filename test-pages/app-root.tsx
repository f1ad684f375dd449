// The real app's root and router, as the pages that drive the whole app show it, with the page's
// own sign-in and seeding beside it.
import { StrictMode, useCallback, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppContent } from '../src/app/app-content';
import { RootView } from '../src/app/root-view';
import { AppRouterView, type FrameColors } from '../src/app/routes';
import { serviceLocator } from '../src/platform/locator';
import { cssColor, useColorScheme } from '../src/ui/theme';

function Pages() {
  const scheme = useColorScheme();
  const frameColors = useCallback<FrameColors>(
    (role) => cssColor(role === 'home' ? scheme.surfaceContainerLow : scheme.surface),
    [scheme],
  );
  return <AppRouterView unknownPage={<AppContent />} frameColors={frameColors} />;
}

/** Renders the app into #root, with `beside` (the page's sign-in) mounted next to its pages. */
export function renderAppRoot(beside: ReactNode): void {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <RootView
        locator={serviceLocator}
        content={
          <>
            <Pages />
            {beside}
          </>
        }
      />
    </StrictMode>,
  );
}
