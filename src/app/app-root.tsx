import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { applyDocumentAppearance } from '../platform/appearance';
import { usePlatformBrightness } from '../platform/appearance/react';
import { useBlocState } from '../platform/bloc/react';
import type { ServiceLocator } from '../platform/locator';
import { SettingsBloc } from '../settings';
import { AppLocalizationsContext } from '../ui/l10n';
import { ThemeContext } from '../ui/theme';
import { appearanceOf, sameAppearance } from './appearance';
import { buildRootAppearance } from './root-appearance';
import { ScreenshotGuard, setScreenshotsBlocked } from './screenshot-guard';

export interface AppRootProps {
  readonly locator: ServiceLocator;
  /** The app's pages: the router's view. */
  readonly children: ReactNode;
}

/**
 * The theme, the texts and the document's language and colours, rebuilt from the seven appearance
 * settings and the system's brightness; other settings leave it alone.
 */
export function AppRoot({ locator, children }: AppRootProps) {
  const [guard] = useState(() => locator.get(ScreenshotGuard));
  const appearance = useBlocState(SettingsBloc, appearanceOf, sameAppearance);
  const brightness = usePlatformBrightness();
  const root = useMemo(() => buildRootAppearance(appearance, brightness), [appearance, brightness]);

  // On every rebuild, as the platform may have been switched behind the app's back; never awaited.
  useEffect(() => {
    void setScreenshotsBlocked(guard, appearance.blockScreenshots);
  }, [guard, appearance]);

  // Before paint, so no frame shows the old language's direction or colours.
  useLayoutEffect(() => applyDocumentAppearance(root.document), [root]);

  return (
    <AppLocalizationsContext value={root.localizations}>
      <ThemeContext value={root.holder}>{children}</ThemeContext>
    </AppLocalizationsContext>
  );
}
