/*
 * Renders the app's root around a small probe component and checks what reaches the pages below
 * it. Each test gets its own temporary platform and a locator filled by prepareApp. The probe
 * writes the blocs it is given and its number of renders into a shared record, which the tests
 * read after changing settings or restarting. A second group tries the restart hook by itself,
 * after its view has gone and with no RestartableApp above it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '../auth';
import { useBloc } from '../platform/bloc/react';
import { ServiceLocator } from '../platform/locator';
import { SettingsBloc } from '../settings';
import { useTempPlatform } from '../test';
import { useAppLocalizations } from '../ui/l10n';
import { useColorScheme } from '../ui/theme';
import { RestartableApp, useRestartAfterMasterPasswordChange } from './restartable-app';
import { RootView } from './root-view';
import { ScreenshotGuard } from './screenshot-guard';
import { prepareApp } from './start-app';
import { DatabaseHolder } from '../vault/database';

let env: ReturnType<typeof useTempPlatform>;
let locator: ServiceLocator;

beforeEach(async () => {
  env = useTempPlatform();
  locator = new ServiceLocator();
  await prepareApp(env.platform, locator);
});

afterEach(async () => {
  // Taken down in the reverse order of the setup: the locator's services go before the platform
  // they were prepared with.
  await locator.reset();
  await env.dispose();
});

/** What the pages see: the blocs of the providers, the texts and the colours. */
const seen = { renders: 0, auth: [] as AuthBloc[], settings: undefined as SettingsBloc | undefined };

/**
 * Reads blocs, texts and colours the way a real page would, so a change that reaches pages renders
 * it again. Its button is the tests' handle for a restart.
 */
function Probe() {
  const auth = useBloc(AuthBloc);
  const settings = useBloc(SettingsBloc);
  const l = useAppLocalizations();
  const scheme = useColorScheme();
  const restart = useRestartAfterMasterPasswordChange();
  // After every render that reached the screen.
  useEffect(() => {
    seen.renders++;
    seen.settings = settings;
    // A bloc is added when it differs from the last one, so the list grows with restarts and not
    // with renders.
    if (seen.auth.at(-1) !== auth) seen.auth.push(auth);
  });
  return (
    <button type="button" data-surface={scheme.surface} onClick={restart}>
      {l.unlockButton}
    </button>
  );
}

/**
 * The record outlives a test, so the count and the list are cleared first. The settings bloc comes
 * back as a function because a restart replaces it; a value taken here would be the old one.
 */
function renderApp() {
  seen.renders = 0;
  seen.auth = [];
  const view = render(<RootView locator={locator} content={<Probe />} />);
  const settings = () => seen.settings!;
  return { view, settings };
}

describe('AppRoot', () => {
  it('sets the language, direction and title of the document from the settings', async () => {
    const { view, settings } = renderApp();
    expect(screen.getByRole('button', { name: 'Unlock' })).toBeDefined();
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['en', 'ltr']);
    await act(() => settings().setLanguage('arabic'));
    expect(screen.getByRole('button', { name: 'فتح القفل' })).toBeDefined();
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
    expect(document.title).toBe('Corvane');
    view.unmount();
  });

  it('rebuilds for a change of appearance, not for other settings, and sets screenshots each time', async () => {
    const guard = locator.get(ScreenshotGuard);
    const { view, settings } = renderApp();
    // The spy is set after the first render, so calls made while mounting are not counted.
    const blocked = vi.spyOn(guard, 'setScreenshotsBlocked');
    const before = seen.renders;
    await act(() => settings().setAutoLockDelay('tenMinutes'));
    await act(() => settings().markRatePromptShown());
    expect(seen.renders).toBe(before);
    expect(blocked).not.toHaveBeenCalled();
    await act(() => settings().setThemeMode('dark'));
    await act(() => settings().setPureBlackDark(true));
    // One render for each of the two changes of appearance; the delay and the rate prompt added
    // none.
    expect(seen.renders).toBe(before + 2);
    expect(blocked.mock.calls).toEqual([[true], [true]]);
    expect(document.documentElement.style.getPropertyValue('--md-sys-color-surface')).toBe('#000000');
    view.unmount();
  });

  it('restarts from scratch: fresh blocs below, the old ones closed, the same services', async () => {
    const holder = locator.get(DatabaseHolder);
    const { view } = renderApp();
    const [first] = seen.auth;
    const settingsBefore = seen.settings;
    const guard = locator.get(ScreenshotGuard);
    // Returning a promise makes act wait, so that work the restart puts off to a later microtask
    // is done before the checks.
    await act(() => {
      fireEvent.click(screen.getByRole('button'));
      return Promise.resolve();
    });
    expect(seen.auth).toHaveLength(2);
    expect(seen.auth[1]).not.toBe(first);
    expect(seen.settings).not.toBe(settingsBefore);
    expect(first!.isClosed).toBe(true);
    // The new bloc starts in an equal state, though it is another object. The services below are
    // compared by identity, since a restart must not create them again.
    expect(seen.auth[1]!.state).toEqual(first!.state);
    expect(locator.get(ScreenshotGuard)).toBe(guard);
    expect(locator.get(DatabaseHolder)).toBe(holder);
    view.unmount();
  });
});

describe('useRestartAfterMasterPasswordChange', () => {
  // Keeps the restart function beyond the life of the component, so a test can call it after
  // unmounting.
  const captured: { restart?: () => void } = {};
  function Holder() {
    const restart = useRestartAfterMasterPasswordChange();
    useEffect(() => {
      captured.restart = restart;
    });
    return null;
  }

  it('does nothing once its view has gone', () => {
    const view = render(
      <RestartableApp>
        <Holder />
      </RestartableApp>,
    );
    view.unmount();
    expect(() => captured.restart!()).not.toThrow();
  });

  // Rendering without the provider is allowed; the error comes when restart is called.
  it('is an error without a RestartableApp above', () => {
    const view = render(<Holder />);
    expect(() => captured.restart!()).toThrow(/No RestartableApp/);
    view.unmount();
  });
});
