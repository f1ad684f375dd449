/*
 * Starts the app against a temporary platform and a fresh service locator, and checks what ends up
 * on the page. The `startApp` cases cover the three outcomes of an attempt: the root view, the
 * error page, and the page for a vault held by another tab, which can try again. Failures are
 * brought about by replacing single members of the platform, so the rest of the start-up runs as
 * it is. The last case calls `prepareApp` alone and reads the blocs through the root providers.
 */
import { act, render, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '../auth';
import { CollectionFormCubit, CollectionsBloc } from '../collections';
import { GeneratorCubit } from '../passwords';
import { MultiBlocProvider, useBlocState } from '../platform/bloc/react';
import { StorageUnavailableError } from '../platform/folders';
import { ServiceLocator } from '../platform/locator';
import { SettingsBloc } from '../settings';
import { useTempPlatform } from '../test';
import { rootProviders } from './root-providers';
import { prepareApp, startApp } from './start-app';

let env: ReturnType<typeof useTempPlatform>;
let locator: ServiceLocator;
let container: HTMLElement;
let root: Root | undefined;

beforeEach(() => {
  env = useTempPlatform();
  locator = new ServiceLocator();
  container = document.body.appendChild(document.createElement('div'));
});

// The view goes first, while its blocs and files still exist; the locator and the temporary
// platform follow. `root` stays undefined in the case that renders without `startApp`.
afterEach(async () => {
  act(() => root?.unmount());
  root = undefined;
  container.remove();
  await locator.reset();
  await env.dispose();
});

describe('startApp', () => {
  it('shows the root view, on its first page, once the services are ready', async () => {
    await act(async () => {
      root = await startApp(container, env.platform, locator);
    });
    // A fresh install opens on the welcome slides, whose page loads when first shown.
    await vi.waitFor(() => expect(container.querySelector('h1')?.textContent).toBe('Secure storage'));
    expect(locator.isRegistered(AuthBloc)).toBe(true);
  });

  // The second error carries a made-up password in its message, so the row can show that the page
  // and the log name the error's type only.
  it.each<[string, Error, RegExp]>([
    ['without a private file system', new StorageUnavailableError(), /private storage .* normal window/],
    [
      'when a step fails for another reason',
      new TypeError('master password hunter2 rejected'),
      /went wrong while Corvane was starting \(TypeError\)/,
    ],
  ])('shows a plain error page %s, naming only the kind of error', async (_, error, reason) => {
    // Besides keeping the test output quiet, the spy collects what was logged for the check
    // further down.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The folder is asked for right after the vault is held, so this rejection ends `prepareApp`
    // before any service is registered.
    const platform = { ...env.platform, documentsFolder: () => Promise.reject(error) };
    await act(async () => {
      root = await startApp(container, platform, locator);
    });
    expect(container.querySelector('h1')?.textContent).toBe('Corvane could not start');
    expect(container.textContent).toMatch(reason);
    expect(container.textContent).not.toContain('hunter2');
    expect(logged.mock.calls.flat().join(' ')).not.toContain('hunter2');
    logged.mockRestore();
  });

  it('touches no file while another tab has the vault, and starts on a tap once it is free', async () => {
    // Read anew at each `holdVault` call, so setting it to true later lets the second attempt
    // through.
    let free = false;
    const documentsFolder = vi.fn(() => env.platform.documentsFolder());
    const platform = {
      ...env.platform,
      // The language comes from the platform here, since this attempt stops before any settings
      // are loaded.
      localeName: () => 'de-DE',
      documentsFolder,
      holdVault: () => Promise.resolve(free),
    };
    await act(async () => {
      root = await startApp(container, platform, locator);
    });
    expect(container.querySelector('h1')?.textContent).toBe('In einem anderen Tab geöffnet');
    expect(documentsFolder).not.toHaveBeenCalled();
    expect(container.textContent).not.toMatch(/Error/);

    free = true;
    await act(async () => {
      screen.getByRole('button', { name: 'Erneut versuchen' }).click();
      // The button's handler does not hand back the attempt's promise, so the test polls; a
      // registered `AuthBloc` shows that the attempt got past the vault check.
      await vi.waitFor(() => expect(locator.isRegistered(AuthBloc)).toBe(true));
    });
    expect(documentsFolder).toHaveBeenCalled();
  });
});

/**
 * Reads one field from each of five blocs into a single line of text, so one lookup checks them
 * all; a bloc that was not provided would leave that line missing.
 */
function Probe() {
  const status = useBlocState(AuthBloc, (s) => s.status);
  const language = useBlocState(SettingsBloc, (s) => s.language);
  const order = useBlocState(CollectionsBloc, (s) => s.orderType);
  const edited = useBlocState(CollectionFormCubit, (s) => s.openedForEdit);
  const length = useBlocState(GeneratorCubit, (s) => s.length);
  return <p>{`${status} ${language} ${order} ${String(edited)} ${length}`}</p>;
}

describe('rootProviders', () => {
  it('give the views below fresh app-wide blocs from the locator', async () => {
    // Without a `start` argument no sign-in page is loaded ahead and nothing is rendered, so the
    // services alone are prepared.
    await prepareApp(env.platform, locator);
    const view = render(
      <MultiBlocProvider providers={rootProviders(locator)}>
        <Probe />
      </MultiBlocProvider>,
    );
    // In `Probe`'s order: status, language, collection order, opened for edit, generator length,
    // all as they stand with nothing stored.
    expect(screen.getByText('logout english byLastModified false 12')).toBeDefined();
    view.unmount();
  });
});
