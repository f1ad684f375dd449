import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { useBackGuard, useNavigator } from '../../platform/router/react';
import {
  AppForm,
  AppTextField,
  buildNotice,
  NoticeBox,
  PrimaryButton,
  type AppFormHandle,
} from '../../ui/components';
import { errorMessageFor } from '../../ui/errors';
import { bottomPaddingCss, TextController } from '../../ui/kit';
import { useAppLocalizations } from '../../ui/l10n';
import { cssColor, useColorScheme } from '../../ui/theme';
import { prepareKeyDerivation } from '../../vault/crypto';
import { afterReturnToApp, hintDue, PasswordVisibilityToggle, shownHint, SignInHeader } from '../widgets';
import { AuthBloc, LoginEvent, RevealHintEvent } from '..';
import styles from '../widgets/sign-in.module.css';

const loginPath = '/login';

/** Where a returning user unlocks the vault; after too many failures it shows the hint. */
export function LoginPage() {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const bloc = useBloc(AuthBloc);
  const navigator = useNavigator();
  const [password] = useState(() => new TextController());
  const form = useRef<AppFormHandle>(null);
  const [obscured, setObscured] = useState(true);
  const status = useBlocState(AuthBloc, (state) => state.status);
  const failure = useBlocState(AuthBloc, (state) => (state.status === 'error' ? state.failure : null));
  const hint = useBlocState(AuthBloc, shownHint);

  // Warms the key-derivation worker while the user types.
  useEffect(() => prepareKeyDerivation(), []);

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
        <div className={styles.fade} data-shown={failure !== null}>
          {failure !== null && buildNotice(errorMessageFor(failure, texts), texts.loginErrorTitle)}
        </div>
        <div className={styles.fade} data-shown={hint !== ''}>
          {hint !== '' && (
            <NoticeBox
              title={texts.passwordHintTitle}
              message={hint}
              titleColor={cssColor(scheme.primary)}
              background={cssColor(scheme.primaryContainer)}
              messageColor={cssColor(scheme.onPrimaryContainer)}
            />
          )}
        </div>
      </div>
      <PrimaryButton label={texts.unlockButton} loading={status === 'loading'} onPressed={unlock} />
    </div>
  );
}
