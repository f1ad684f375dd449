// What the test pages share: the language and brightness they are shown in, and a vault signed in
// through the real start-up.
import { prepareApp } from '../src/app';
import { AuthBloc, RegisterEvent } from '../src/auth';
import { serviceLocator } from '../src/platform/locator';
import { webPlatform } from '../src/platform/web';
import {
  type AppTheme,
  buildAppTheme,
  cssVariablesOf,
  defaultSeedColor,
  seededColorScheme,
} from '../src/ui/theme';
import { UserModel } from '../src/vault/records';

export interface PageAppearance {
  readonly language: string;
  readonly dark: boolean;
  readonly theme: AppTheme;
}

/** "?lang=ar" picks the language, "?dark=1" the dark scheme; both are put on the document as the app does. */
export function pageAppearance(): PageAppearance {
  const query = new URLSearchParams(location.search);
  const language = query.get('lang') ?? 'en';
  const dark = query.get('dark') === '1';
  const theme = buildAppTheme(
    seededColorScheme(defaultSeedColor, dark ? 'dark' : 'light'),
    language === 'ar' ? 'NotoKufiArabic' : undefined,
  );
  const root = document.documentElement;
  root.lang = language;
  root.dir = language === 'ar' ? 'rtl' : 'ltr';
  root.style.colorScheme = dark ? 'dark' : 'light';
  for (const [name, value] of Object.entries(cssVariablesOf(theme))) root.style.setProperty(name, value);
  return { language, dark, theme };
}

/** The first state of the bloc that `done` accepts. */
export function until<S>(
  bloc: { state: S; subscribe(listener: (state: S) => void): () => void },
  done: (state: S) => boolean,
): Promise<S> {
  return new Promise<S>((resolve) => {
    if (done(bloc.state)) return resolve(bloc.state);
    const stop = bloc.subscribe((state) => {
      if (done(state)) {
        stop();
        resolve(state);
      }
    });
  });
}

/** The real start-up, then a new vault registered and signed in. */
export async function signedInApp(password = 'pass phrase'): Promise<AuthBloc> {
  await prepareApp(webPlatform());
  const auth = serviceLocator.get(AuthBloc);
  auth.add(
    new RegisterEvent(UserModel.make({ id: null, password, passwordHint: null, createdAt: new Date() })),
  );
  await until(auth, (state) => state.status === 'loggedIn');
  return auth;
}
