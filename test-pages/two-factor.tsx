// The two-factor section over a real new vault with one item, and the scanner's route row. Camera
// streams are kept in `window.cameraStreams` so the browser tests can see whether they were stopped.
// "?lang=ar" picks the language, "?dark=1" the dark scheme.
import { passwordCollections } from '../src/app';
import { PasswordCollectionsContext } from '../src/passwords';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/app/fonts';
import { rootProviders } from '../src/app/root-providers';
import type { AppRoute } from '../src/app/routes/app-route';
import { RoutePage } from '../src/app/routes/route-page';
import { appRoutes } from '../src/app/routes/route-table';
import {
  AddPasswordEvent,
  LoadPasswordsEvent,
  PasswordsBloc,
  qrScannerPath,
  SelectPasswordEvent,
} from '../src/passwords';
import { TwoFactorSetup } from '../src/passwords/two-factor/setup/react';
import { MultiBlocProvider, provide } from '../src/platform/bloc/react';
import { serviceLocator } from '../src/platform/locator';
import { mirrorHistory, StackNavigator, windowHistory } from '../src/platform/router';
import { StackView } from '../src/platform/router/react';
import { OverlayHost } from '../src/ui/dialogs';
import { AppLocalizationsContext, localizationsFor } from '../src/ui/l10n';
import { cssColor, ThemeContext } from '../src/ui/theme';
import { textIcon } from '../src/vault/icons';
import { PasswordEntryModel } from '../src/vault/records';
import { pageAppearance, signedInApp, until } from './page-setup';

/**
 * Signs in, stores one item without two-factor data, loads it back and selects it, and only then
 * renders the setup section for it. The steps run in order through one passwords bloc, each
 * waiting for the state the next one needs. That same bloc is later put among the app's root
 * providers, so the section sees the selected item. Camera calls are wrapped before sign-in, so
 * streams opened by the scanner route are recorded.
 */
const { language: languageCode, theme } = pageAppearance();
document.body.style.fontFamily = 'var(--app-font-family)';
document.body.style.margin = '0';
document.body.style.background = 'var(--md-sys-color-surface)';
document.body.style.color = 'var(--md-sys-color-on-surface)';

const streams: MediaStream[] = [];
(window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = streams;
/**
 * Bound to its owner, without which the browser refuses the call, and saved before being replaced
 * so the wrapper reaches the real camera.
 */
const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
// The stream goes to the caller unchanged; recording it neither copies nor stops it.
navigator.mediaDevices.getUserMedia = async (constraints) => {
  const stream = await open(constraints);
  streams.push(stream);
  return stream;
};

await signedInApp();
const passwords = serviceLocator.get(PasswordsBloc);
const now = new Date();
passwords.add(
  new AddPasswordEvent(
    PasswordEntryModel.make({
      id: null,
      title: 'Mail',
      icon: textIcon('Mail'),
      has2fa: false,
      authKey: null,
      hasArchived: false,
      fields: [],
      createdAt: now,
      updatedAt: now,
    }),
  ),
);
await until(passwords, (s) => s.fetchStatus === 'idle');
passwords.add(new LoadPasswordsEvent());
/**
 * Idle alone is not enough, since an idle state may still hold an empty list; the length check
 * makes the first item below certain to exist.
 */
const added = await until(passwords, (s) => s.fetchStatus === 'idle' && s.active.length === 1);
// Selects the entry as loaded from the list, not the model built above, whose id is null.
passwords.add(new SelectPasswordEvent(added.active[0]!));
// Rendering waits for the selection, so the section does not mount before there is an item.
await until(passwords, (s) => s.lastItem !== null);

const ItemPage = () => (
  <main style={{ padding: 16 }}>
    <h1>Mail</h1>
    <TwoFactorSetup />
  </main>
);
/**
 * The app's own route row is used, so the scanner opens with the page and frame role it has there.
 */
const scanner = appRoutes.find((route) => route.path === qrScannerPath)!;
const routes: AppRoute[] = [{ path: '/', name: 'item', page: ItemPage }, scanner];
const nav = new StackNavigator<AppRoute>({ routes });
nav.go('/');
mirrorHistory(nav, windowHistory());

// Framed as the app frames its pages: the scanner on the scrim, the others on the surface.
const frameColors = (role: string) =>
  cssColor(role === 'scanner' ? theme.colorScheme.scrim : theme.colorScheme.surface);

/**
 * Only the passwords provider is swapped, for the instance that was filled and selected above; the
 * others pass through unchanged and in the same order.
 */
const providers = rootProviders(serviceLocator).map((provided) =>
  provided.type === PasswordsBloc ? provide(PasswordsBloc, () => passwords) : provided,
);
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppLocalizationsContext value={localizationsFor({ languageCode })}>
      <ThemeContext value={{ theme, useCustomColors: false, localeName: languageCode }}>
        <MultiBlocProvider providers={providers}>
          <PasswordCollectionsContext value={passwordCollections}>
            <StackView
              navigator={nav}
              renderPage={(entry) =>
                entry.route ? <RoutePage route={entry.route} frameColors={frameColors} /> : null
              }
            />
            <OverlayHost backTarget={nav} />
          </PasswordCollectionsContext>
        </MultiBlocProvider>
      </ThemeContext>
    </AppLocalizationsContext>
  </StrictMode>,
);
