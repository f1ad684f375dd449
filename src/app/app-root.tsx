import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { applyDocumentAppearance } from '../platform/appearance';
import { usePlatformBrightness } from '../platform/appearance/react';
import { useBlocState } from '../platform/bloc/react';
import type { ServiceLocator } from '../platform/locator';
import { SettingsBloc } from '../settings';
import { AppLocalizationsContext, loadedLocalizations, loadLocalizations } from '../ui/l10n';
import { loadCustomColors, loadedCustomColors, ThemeContext } from '../ui/theme';
import { appearanceOf, sameAppearance } from './appearance';
import { errorLabel } from '../platform/bloc';
import { appLocaleOf, buildRootAppearance, type RootAppearance } from './root-appearance';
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
  const locale = useMemo(() => appLocaleOf(appearance), [appearance]);
  const table = useLoaded(
    loadedLocalizations(locale),
    useCallback(() => loadLocalizations(locale), [locale]),
    'The texts could not be loaded',
  );
  const custom = useLoaded(
    appearance.useCustomColors ? loadedCustomColors() : null,
    loadCustomColors,
    'The custom colours could not be loaded',
  );
  const built = useMemo(
    () =>
      table && custom !== undefined
        ? buildRootAppearance(appearance, brightness, table, custom ?? undefined)
        : undefined,
    [appearance, brightness, table, custom],
  );
  // While a newly chosen language's texts or the custom colours load, the app stays as it was.
  const [last, setLast] = useState<RootAppearance | undefined>(built);
  if (built && built !== last) setLast(built);
  const root = built ?? last;

  // On every rebuild, as the platform may have been switched behind the app's back; never awaited.
  useEffect(() => {
    void setScreenshotsBlocked(guard, appearance.blockScreenshots);
  }, [guard, appearance]);

  // Before paint, so no frame shows the old language's direction or colours.
  useLayoutEffect(() => {
    if (root) applyDocumentAppearance(root.document);
  }, [root]);

  if (!root) return null;
  return (
    <AppLocalizationsContext value={root.localizations}>
      <ThemeContext value={root.holder}>{children}</ThemeContext>
    </AppLocalizationsContext>
  );
}

/**
 * `now` while it is not undefined (null: nothing is wanted); else starts `load` and draws again once
 * it is done, when `now` has what it brought.
 */
function useLoaded<T>(now: T | undefined, load: () => Promise<unknown>, failure: string): T | undefined {
  const [, setLoads] = useState(0);
  const missing = now === undefined;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    load().then(
      () => live && setLoads((count) => count + 1),
      (error: unknown) => console.error(`${failure}: ${errorLabel(error)}`),
    );
    return () => {
      live = false;
    };
  }, [missing, load, failure]);
  return now;
}
