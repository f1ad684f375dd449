// The generator page and, on a form page under it, a password field that opens the generator sheet;
// both over the app's root providers. "?lang=ar" picks the language, "?dark=1" the dark scheme.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/app/fonts';
import { rootProviders } from '../src/app/root-providers';
import type { AppRoute } from '../src/app/routes/app-route';
import { RoutePage } from '../src/app/routes/route-page';
import { appRoutes } from '../src/app/routes/route-table';
import { prepareApp } from '../src/app/start-app';
import { generatorPagePath, openGeneratorSheet } from '../src/passwords';
import { MultiBlocProvider } from '../src/platform/bloc/react';
import { serviceLocator } from '../src/platform/locator';
import { mirrorHistory, StackNavigator, windowHistory } from '../src/platform/router';
import { StackView, useNavigator } from '../src/platform/router/react';
import { webPlatform } from '../src/platform/web';
import { OverlayHost } from '../src/ui/dialogs';
import { AppLocalizationsContext, localizationsFor } from '../src/ui/l10n';
import {
  buildAppTheme,
  cssColor,
  cssVariablesOf,
  defaultSeedColor,
  seededColorScheme,
  ThemeContext,
} from '../src/ui/theme';

/**
 * Sets up the app's theme, language and start-up by hand, then shows a two-route stack: a small
 * form and the app's own generator route. The theme variables go onto the root element first, and
 * start-up is awaited before the providers are built from the service locator. The navigator gets
 * its first page, is tied to the browser history, and then drives `StackView`. From the form, a
 * button either pushes the generator page or opens the sheet, whose outcome is printed as text.
 */
const query = new URLSearchParams(location.search);
const languageCode = query.get('lang') ?? 'en';
const brightness = query.get('dark') === '1' ? 'dark' : 'light';
/**
 * Kept apart from the theme because the frame colour in the render below also comes from
 * `scheme.surface`, so both follow one brightness.
 */
const scheme = seededColorScheme(defaultSeedColor, brightness);
const theme = buildAppTheme(scheme, undefined);
for (const [name, value] of Object.entries(cssVariablesOf(theme)))
  document.documentElement.style.setProperty(name, value);
document.documentElement.lang = languageCode;
// Just the exact code 'ar' turns the page right to left; other codes, such as 'ar-EG', stay left
// to right.
document.documentElement.dir = languageCode === 'ar' ? 'rtl' : 'ltr';
document.body.style.fontFamily = 'var(--app-font-family)';

await prepareApp(webPlatform());

/**
 * The sheet reports in two ways: `setPassword` receives the text for the field, while the promise
 * tells how the sheet ended. Undefined becomes 'dismissed' and any other value 'given'; 'none'
 * means that no sheet has closed yet.
 */
function FormPage() {
  const navigator = useNavigator();
  const [password, setPassword] = useState('');
  const [answer, setAnswer] = useState('none');
  return (
    <main style={{ padding: 16, color: 'var(--md-sys-color-on-surface)' }}>
      <h1>Form</h1>
      <input aria-label="Password field" value={password} onChange={(e) => setPassword(e.target.value)} />
      <button
        type="button"
        onClick={() =>
          void openGeneratorSheet(setPassword).then((given) =>
            setAnswer(given === undefined ? 'dismissed' : 'given'),
          )
        }
      >
        Generate
      </button>
      <button type="button" onClick={() => void navigator.push(generatorPagePath)}>
        Open generator
      </button>
      <p>Sheet: {answer}</p>
    </main>
  );
}

/**
 * Taken from the app's route table, so the test runs the real page. The `!` relies on the table
 * holding a route with this path.
 */
const generator = appRoutes.find((route) => route.path === generatorPagePath)!;
const routes: AppRoute[] = [{ path: '/', name: 'form', page: FormPage }, generator];
const nav = new StackNavigator<AppRoute>({ routes });
// The start page is chosen before the history is mirrored, so the mirror begins with a navigator
// that already has a location.
nav.go(query.get('page') === 'generator' ? generatorPagePath : '/');
mirrorHistory(nav, windowHistory());

// An entry without a route draws nothing. The overlay host gets the same navigator as `StackView`,
// so back handling for sheets and pages refers to one stack.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppLocalizationsContext value={localizationsFor({ languageCode })}>
      <ThemeContext value={{ theme, useCustomColors: false, localeName: languageCode }}>
        <MultiBlocProvider providers={rootProviders(serviceLocator)}>
          <StackView
            navigator={nav}
            renderPage={(entry) =>
              entry.route ? (
                <RoutePage route={entry.route} frameColors={() => cssColor(scheme.surface)} />
              ) : null
            }
          />
          <OverlayHost backTarget={nav} />
        </MultiBlocProvider>
      </ThemeContext>
    </AppLocalizationsContext>
  </StrictMode>,
);
