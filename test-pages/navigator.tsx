// The real navigator, redirect, history mirror and auto-lock over the real sign-in state, with
// stand-in pages; driven from the browser tests. "?delay=N" stores auto-lock's delay index first.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { prepareApp } from '../src/app/start-app';
import { rootProviders } from '../src/app/root-providers';
import type { AppRoute } from '../src/app/routes/app-route';
import { AppRouter } from '../src/app/routes/app-router';
import { AppRouterView } from '../src/app/routes/app-router-view';
import { AuthBloc } from '../src/auth/auth-bloc';
import { LoginEvent, RegisterEvent } from '../src/auth/auth-events';
import { MultiBlocProvider, useBloc, useBlocListener } from '../src/platform/bloc/react';
import { serviceLocator } from '../src/platform/locator';
import { PreferencesStore } from '../src/platform/preferences';
import { useNavigator } from '../src/platform/router/react';
import { webPlatform } from '../src/platform/web';
import { settingsPreferenceKeys } from '../src/settings/settings-keys';
import { UserModel } from '../src/vault/records';

/**
 * Small pages stand in for the app's own, while sign-in, routing and providers are the real ones.
 * Welcome leads to Register and Login, which send events to the shared AuthBloc and navigate only
 * when its state answers, not when the form is submitted. Home, Note and Details are there to be
 * pushed on top of one another, which gives a lock something to cover and come back to. At the end
 * the start-up is awaited, the optional delay is stored, and only then are the router and the
 * React tree made.
 */
function Welcome() {
  const nav = useNavigator();
  // The flag is stored before the move, so whatever reads it while "/register" is being opened
  // already finds onboarding done.
  const start = async () => {
    await serviceLocator.get(PreferencesStore).setBool(settingsPreferenceKeys.onboardingDone, true);
    nav.go('/register');
  };
  return (
    <main>
      <h1>Welcome</h1>
      <button onClick={() => void start()}>Start</button>
    </main>
  );
}

/**
 * Register and Login share this form. It knows nothing of the bloc: it keeps the typed text and
 * hands it to `send`, even when it is empty.
 */
function PasswordForm({ title, action, send }: { title: string; action: string; send: (p: string) => void }) {
  const [password, setPassword] = useState('');
  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew, losing
        // everything held in memory.
        event.preventDefault();
        send(password);
      }}
    >
      <h1>{title}</h1>
      <label>
        Master password
        <input type="password" value={password} onChange={(e) => setPassword(e.target.value)} />
      </label>
      <button type="submit">{action}</button>
    </form>
  );
}

function Register() {
  const nav = useNavigator();
  const auth = useBloc(AuthBloc);
  // Both the status and the user are checked, so a logged-in state that has no user yet does not
  // leave the page.
  useBlocListener(AuthBloc, (state) => {
    if (state.status === 'loggedIn' && state.user) nav.go('/');
  });
  const send = (password: string) =>
    auth.add(
      new RegisterEvent(UserModel.make({ id: null, password, passwordHint: null, createdAt: new Date() })),
    );
  return <PasswordForm title="Register" action="Create vault" send={send} />;
}

function Login() {
  const nav = useNavigator();
  const auth = useBloc(AuthBloc);
  // Two ways out. When the location has just turned to "inApp" with "/login" on top, the page is
  // popped: over "/note" that uncovers the note again. Otherwise a signed-in state goes to "/"
  // only when nothing lies beneath, because go would not bring back the page that was covered.
  useBlocListener(AuthBloc, (state, previous) => {
    if (state.location !== previous.location && state.location === 'inApp' && nav.location === '/login')
      nav.pop();
    else if (state.status === 'loggedIn' && state.user && !nav.canPop()) nav.go('/');
  });
  return (
    <PasswordForm title="Unlock" action="Unlock" send={(password) => auth.add(new LoginEvent(password))} />
  );
}

function Home() {
  const nav = useNavigator();
  return (
    <main>
      <h1>Home</h1>
      <button onClick={() => void nav.push('/note')}>Open note</button>
    </main>
  );
}

// Kept outside the page, as the app's forms keep theirs in their cubits: a lock unmounts the page.
let noteDraft = '';

function Note() {
  const nav = useNavigator();
  // The draft is read only when the page mounts, which is how a note mounted again after a lock
  // gets its text back.
  const [text, setText] = useState(noteDraft);
  return (
    <main>
      <h1>Note</h1>
      <label>
        Note text
        <input
          value={text}
          onChange={(e) => {
            // Both are written: the module variable outlives the page, and the state makes the
            // input show the new text.
            noteDraft = e.target.value;
            setText(noteDraft);
          }}
        />
      </label>
      <button onClick={() => void nav.push('/details')}>Open details</button>
    </main>
  );
}

const Details = () => <h1>Details</h1>;

const pages: [string, () => React.ReactNode][] = [
  ['/', Home],
  ['/welcome', Welcome],
  ['/register', Register],
  ['/login', Login],
  ['/note', Note],
  ['/details', Details],
];
/**
 * The path serves as the route's name too.
 */
const routes: AppRoute[] = pages.map(([path, page]) => ({ path, name: path, page }));

// The start-up comes first, as the lines below take services from the locator.
await prepareApp(webPlatform());
const delay = new URLSearchParams(location.search).get('delay');
// Compared with null rather than tested for truth, which keeps the check plain about its purpose:
// "?delay=0" stores index 0, and only a missing parameter leaves the setting alone.
if (delay !== null)
  await serviceLocator.get(PreferencesStore).setInt(settingsPreferenceKeys.autoLockDelay, Number(delay));

const router = new AppRouter(routes);
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MultiBlocProvider providers={rootProviders(serviceLocator)}>
      <AppRouterView router={router} unknownPage={<h1>Unknown</h1>} frameColors={() => '#fef7ff'} />
    </MultiBlocProvider>
  </StrictMode>,
);
