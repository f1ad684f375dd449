/*
 * Takes a new master password twice and asks the bloc to create the user with it. `register` runs
 * the checks and adds the event, but does not wait for a result: that comes back as a change of
 * the bloc's status, which the listener turns into a message or a move to the home page. The typed
 * texts live in two controllers, and the strength is worked out anew at each change of the first
 * field.
 */
import { useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { useNavigator } from '../../platform/router/react';
import { evaluatePasswordStrength, type PasswordStrength } from '../../passwords';
import { AppForm, AppTextField, PrimaryButton, type AppFormHandle } from '../../ui/components';
import { errorMessageFor } from '../../ui/errors';
import { showTopMessage } from '../../ui/dialogs';
import { TextController } from '../../ui/kit';
import { useAppLocalizations } from '../../ui/l10n';
import { UserModel } from '../../vault/records';
import {
  PasswordVisibilityToggle,
  SignInHeader,
  StrengthBar,
  acknowledgementsSheet,
  useMounted,
  useRestoreOpener,
} from '../widgets';
import { AuthBloc, RegisterEvent } from '..';
import styles from '../widgets/sign-in.module.css';

/** Where a new user chooses the master password. */
export function RegisterPage() {
  const texts = useAppLocalizations();
  const bloc = useBloc(AuthBloc);
  const navigator = useNavigator();
  const mounted = useMounted();
  const [password] = useState(() => new TextController());
  const [confirmation] = useState(() => new TextController());
  // Lets the "next" key of the first field move the focus to the second.
  const confirmationInput = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const form = useRef<AppFormHandle>(null);
  // One flag covers both fields, so the toggle in the first field shows or hides the confirmation
  // as well.
  const [obscured, setObscured] = useState(true);
  const [strength, setStrength] = useState<PasswordStrength | null>(null);
  const loading = useBlocState(AuthBloc, (state) => state.status === 'loading');
  const restore = useRestoreOpener();

  // Acts on a change of status alone: while the status stays 'error', a change elsewhere in the
  // state would otherwise show the same message again.
  useBlocListener(AuthBloc, (state, previous) => {
    if (state.status === previous.status) return;
    if (state.status === 'error' && state.failure) showTopMessage(errorMessageFor(state.failure, texts));
    if (state.status === 'loggedIn' && state.user) navigator.go('/');
  });

  // Reached from the button and from the "done" key of the second field. The form's own validation
  // comes first, then the comparison of the two texts, and the sheet opens once both pass. The
  // comparison is exact: "abc" and "abc " (with a trailing space) do not match.
  const register = async () => {
    if (!form.current?.validate()) return;
    if (password.text !== confirmation.text) {
      showTopMessage(texts.passwordsDoNotMatch);
      return;
    }
    const confirmed = await acknowledgementsSheet();
    // The page can go away while the sheet is open, so a confirmation alone is not enough to go
    // on; `mounted` is read after the wait for that reason.
    if (!confirmed || !mounted.current) return;
    bloc.add(
      new RegisterEvent(
        UserModel.make({
          id: null,
          password: password.text,
          // A new vault's hint is the login field's own label until the user sets one.
          passwordHint: texts.masterPasswordLabel,
          createdAt: new Date(),
        }),
      ),
    );
  };

  return (
    <main className={styles.page}>
      <div className={styles.scroll}>
        <SignInHeader />
        <AppForm handle={form}>
          <div className={styles.bottom}>
            <AppTextField
              controller={password}
              label={texts.masterPasswordLabel}
              hint={texts.masterPasswordHint}
              emptyMessage={texts.requiredField}
              keyboardType="text"
              obscure={obscured}
              autofillHints={['new-password']}
              inputAction="next"
              onChange={(text) => setStrength(evaluatePasswordStrength(text))}
              onEditingComplete={() => confirmationInput.current?.focus()}
              suffix={
                <PasswordVisibilityToggle obscured={obscured} onToggle={() => setObscured((o) => !o)} />
              }
            />
            <AppTextField
              controller={confirmation}
              inputRef={confirmationInput}
              label={texts.confirmPasswordLabel}
              hint={texts.confirmPasswordHint}
              emptyMessage={texts.requiredField}
              keyboardType="text"
              obscure={obscured}
              autofillHints={['new-password']}
              inputAction="done"
              onSubmit={() => void register()}
              suffix={<StrengthBar strength={strength} label={texts.masterPasswordLabel} />}
            />
          </div>
        </AppForm>
      </div>
      <div className={styles.bottom}>
        <PrimaryButton label={texts.registerButton} loading={loading} onPressed={() => void register()} />
        {restore && (
          <PrimaryButton
            label={texts.restoreFromBackup}
            filled={false}
            loading={restore.busy}
            onPressed={() => {
              // A second press while a restore is already under way does nothing.
              if (!restore.busy) restore.open();
            }}
          />
        )}
      </div>
    </main>
  );
}
