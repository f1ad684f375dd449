// The real app's pages and root view, with two buttons that open the sign-in sheets the settings
// will open; driven from the browser tests.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppContent } from '../src/app/app-content';
import { useRestartAfterMasterPasswordChange } from '../src/app/restartable-app';
import { RootView } from '../src/app/root-view';
import { AppRouterView } from '../src/app/routes';
import { prepareApp } from '../src/app/start-app';
import { openChangeMasterPasswordDialog, openPasswordHintDialog } from '../src/auth/react';
import { serviceLocator } from '../src/platform/locator';
import { webPlatform } from '../src/platform/web';

/**
 * Starts the app on the web platform, then renders its root view with a fixed bar of two buttons
 * beside the router view. The bar is part of the root view's content, so its restart hook runs
 * inside that view, and the change sheet receives the restart function from it.
 */
function SheetButtons() {
  const restart = useRestartAfterMasterPasswordChange();
  return (
    <nav style={{ position: 'fixed', top: 0, insetInlineEnd: 0, zIndex: 1, display: 'flex', gap: 4 }}>
      <button type="button" onClick={() => void openChangeMasterPasswordDialog(restart)}>
        Open change sheet
      </button>
      <button type="button" onClick={() => void openPasswordHintDialog()}>
        Open hint sheet
      </button>
    </nav>
  );
}

// Awaited before the first render, which hands the service locator to the root view; if start-up
// fails, nothing is rendered.
await prepareApp(webPlatform());
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RootView
      locator={serviceLocator}
      content={
        <>
          <AppRouterView unknownPage={<AppContent />} frameColors={() => 'transparent'} />
          <SheetButtons />
        </>
      }
    />
  </StrictMode>,
);
