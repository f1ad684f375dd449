// The about pages over the real start-up, with every about link set. "?page=credits", "licenses" or
// "message" opens one over a start page; "?lang=ar" and "?dark=1" pick language and brightness. Mails
// the page would hand on are kept in `window.corvaneMails` instead.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/app/fonts';
import '../src/app/global.css';
import { rootProviders } from '../src/app/root-providers';
import type { AppRoute } from '../src/app/routes/app-route';
import { RoutePage } from '../src/app/routes/route-page';
import { appRoutes } from '../src/app/routes/route-table';
import { prepareApp } from '../src/app/start-app';
import { noAboutLinks } from '../src/config';
import { MultiBlocProvider } from '../src/platform/bloc/react';
import { serviceLocator } from '../src/platform/locator';
import { mirrorHistory, StackNavigator, windowHistory } from '../src/platform/router';
import { StackView } from '../src/platform/router/react';
import { webPlatform } from '../src/platform/web';
import { creditsLicensesPath, developerMessagePath, licencesPagePath, LinkLauncher } from '../src/settings';
import { OverlayHost } from '../src/ui/dialogs';
import { AppLocalizationsContext, localizationsFor } from '../src/ui/l10n';
import { cssColor, ThemeContext } from '../src/ui/theme';
import { pageAppearance } from './page-setup';

const { language, theme } = pageAppearance();
document.body.style.fontFamily = 'var(--app-font-family)';

await prepareApp(webPlatform());
// The launcher is swapped after start-up, so start-up cannot put its own in place afterwards, and
// before the first render, so pages that look it up get the links set here.
await serviceLocator.unregister(LinkLauncher);
serviceLocator.registerSingleton(
  LinkLauncher,
  new LinkLauncher(
    {
      ...noAboutLinks,
      coreRepositoryUrl: 'https://code.example/corvane_core',
      developerContactAddress: 'team@corvane.example',
      registryPrefix: 'https://registry.example/package/',
    },
    'https://store.example/corvane',
  ),
);

/**
 * The window holds this same array, so mails pushed later show up there without another
 * assignment.
 */
const mails: string[] = [];
Object.assign(window, { corvaneMails: mails });
// Listens in the capture phase, so it runs before handlers further down the tree. Only a click
// whose target is the anchor itself counts; one on an element inside a link has another target and
// passes through.
document.addEventListener(
  'click',
  (event) => {
    const target = event.target;
    if (target instanceof HTMLAnchorElement && target.href.startsWith('mailto:')) {
      mails.push(target.href);
      // Keeps the browser from handing the address to a mail program; the event still reaches the
      // page's own handlers.
      event.preventDefault();
    }
  },
  true,
);

/**
 * Used twice: to pick the page named in the query and to choose which of the app's routes are
 * kept.
 */
const paths: Record<string, string> = {
  credits: creditsLicensesPath,
  licenses: licencesPagePath,
  message: developerMessagePath,
};
const Start = () => <h1>Start</h1>;
const routes: AppRoute[] = [
  { path: '/', name: 'start', page: Start },
  ...appRoutes.filter((route) => Object.values(paths).includes(route.path)),
];
const nav = new StackNavigator<AppRoute>({ routes });
// The start page goes in first, so the about page pushed below has something to go back to.
// Mirroring begins between the two, with the start page already in place.
nav.go('/');
mirrorHistory(nav, windowHistory());
/**
 * Without "page" this gives the credits; a name not in the table, such as "?page=other", finds
 * nothing and leaves the start page showing.
 */
const shown = paths[new URLSearchParams(location.search).get('page') ?? 'credits'];
if (shown) void nav.push(shown);

/**
 * Ignores the page's role: each page gets the surface colour of the theme chosen at load.
 */
const frameColors = () => cssColor(theme.colorScheme.surface);
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppLocalizationsContext value={localizationsFor({ languageCode: language })}>
      <ThemeContext value={{ theme, useCustomColors: false, localeName: language }}>
        <MultiBlocProvider providers={rootProviders(serviceLocator)}>
          <StackView
            navigator={nav}
            renderPage={(entry) =>
              entry.route ? <RoutePage route={entry.route} frameColors={frameColors} /> : null
            }
          />
          <OverlayHost backTarget={nav} />
        </MultiBlocProvider>
      </ThemeContext>
    </AppLocalizationsContext>
  </StrictMode>,
);
