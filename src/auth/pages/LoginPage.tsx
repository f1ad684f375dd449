import { Suspense, useEffect, useRef, useState } from 'react';
import { whenIdleOrUsed } from '../../platform';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { preloadablePage, useBackGuard, useNavigator } from '../../platform/router/react';
import { AppForm, AppTextField, PrimaryButton, type AppFormHandle } from '../../ui/components';
import { errorMessageFor } from '../../ui/errors';
import { bottomPaddingCss, TextController } from '../../ui/kit';
import { useAppLocalizations } from '../../ui/l10n';
import { prepareKeyDerivation } from '../../vault/crypto';
import { afterReturnToApp, hintDue, PasswordVisibilityToggle, shownHint, SignInHeader } from '../widgets';
import { AuthBloc, LoginEvent, RevealHintEvent } from '..';
import styles from '../widgets/sign-in.module.css';

const loginPath = '/login';

// Shown only after a failed unlock, with the colour science that shades them: loaded in idle time
// once the page is up, so that the page itself comes without it.
const Notice = preloadablePage(() => import('./login-notice').then((module) => module.LoginNotice));

/** Where a returning user unlocks the vault; after too many failures it shows the hint. */
export function LoginPage() {
  const texts = useAppLocalizations();
  const bloc = useBloc(AuthBloc);
  const navigator = useNavigator();
  const [password] = useState(() => new TextController());
  const form = useRef<AppFormHandle>(null);
  const [obscured, setObscured] = useState(true);
  const status = useBlocState(AuthBloc, (state) => state.status);
  const failure = useBlocState(AuthBloc, (state) => (state.status === 'error' ? state.failure : null));
  const hint = useBlocState(AuthBloc, shownHint);

  // Once the page is up: the key derivation's worker, so that an unlock tapped at once does not wait
  // for it to load; the notices while the user types (at the latest at the first touch or key).
  useEffect(() => {
    prepareKeyDerivation();
    return whenIdleOrUsed(() => {
      Notice.preload().catch(() => undefined);
    }, document);
  }, []);

  // Pushed by auto-lock, the page cannot be left without unlocking.
  useBackGuard(() => bloc.state.location === 'inApp');

  useBlocListener(
    AuthBloc,
    (state) => {
      if (hintDue(state)) bloc.add(new RevealHintEvent());
    },
    (previous, current) => previous.failedAttempts !== current.failedAttempts,
  );
  useBlocListener(AuthBloc, (state) => {
    if (state.status === 'loggedIn' && state.user && !navigator.canPop()) navigator.go('/');
  });
  useBlocListener(
    AuthBloc,
    (state) => {
      if (state.location !== 'inApp') return;
      if (afterReturnToApp(navigator.location, loginPath, navigator.canPop()) === 'pop') navigator.pop();
      else navigator.go('/');
    },
    (previous, current) => previous.location !== current.location,
  );

  const unlock = () => {
    if (!form.current?.validate()) return;
    bloc.add(new LoginEvent(password.text));
  };

  return (
    <div className={styles.page} style={{ paddingBottom: bottomPaddingCss }}>
      <div className={styles.scroll}>
        <SignInHeader />
        <AppForm handle={form}>
          <AppTextField
            controller={password}
            label={texts.masterPasswordLabel}
            hint={texts.masterPasswordHint}
            emptyMessage={texts.requiredField}
            keyboardType="text"
            obscure={obscured}
            autofillHints={['current-password']}
            inputAction="done"
            autoFocus
            onSubmit={unlock}
            suffix={<PasswordVisibilityToggle obscured={obscured} onToggle={() => setObscured((o) => !o)} />}
          />
        </AppForm>
        <Suspense>
          <div className={styles.fade} data-shown={failure !== null}>
            {failure !== null && (
              <Notice kind="error" title={texts.loginErrorTitle} message={errorMessageFor(failure, texts)} />
            )}
          </div>
          <div className={styles.fade} data-shown={hint !== ''}>
            {hint !== '' && <Notice kind="hint" title={texts.passwordHintTitle} message={hint} />}
          </div>
        </Suspense>
      </div>
      <PrimaryButton label={texts.unlockButton} loading={status === 'loading'} onPressed={unlock} />
    </div>
  );
}
