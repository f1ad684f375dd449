/*
 * A bottom sheet form whose text goes to AuthBloc as a SetPasswordHintEvent. The outcome comes
 * back through the bloc's actionStatus: 'loading' disables the fields, 'error' opens the failure
 * dialog over the open sheet, and 'loaded' closes the sheet and shows a toast. That status lives
 * in the bloc rather than in the sheet, so it is reset on mount and again after a save.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import {
  AppBottomSheet,
  AppForm,
  AppIcon,
  AppTextField,
  NoticeBox,
  PrimaryButton,
  type AppFormHandle,
} from '../../ui/components';
import { showAppDialog, showAppSheet, showToast } from '../../ui/dialogs';
import { TextController } from '../../ui/kit';
import { useAppLocalizations } from '../../ui/l10n';
import { AuthBloc, ResetActionStatusEvent, SetPasswordHintEvent } from '..';
import styles from './dialogs.module.css';

/** Stores the hint the login page shows after too many failed unlocks. */
export function PasswordHintDialog({ close }: { readonly close: () => void }) {
  const texts = useAppLocalizations();
  const bloc = useBloc(AuthBloc);
  const loading = useBlocState(AuthBloc, (state) => state.actionStatus === 'loading');
  const maxAttempts = useBlocState(AuthBloc, (state) => state.maxAttempts);
  // The lazy initialiser makes one controller per mount, so the typed text survives the re-renders
  // that a status change causes.
  const [hint] = useState(() => new TextController());
  const form = useRef<AppFormHandle>(null);

  useEffect(() => bloc.add(new ResetActionStatusEvent()), [bloc]);
  // The last argument lets the listener run only when actionStatus itself changes; other state
  // changes would otherwise repeat the dialog or the toast.
  useBlocListener(
    AuthBloc,
    (state) => {
      if (state.actionStatus === 'error' && state.failure) void showAppDialog(state.failure);
      if (state.actionStatus === 'loaded') {
        close();
        bloc.add(new ResetActionStatusEvent());
        showToast(texts.passwordHintSaved, { icon: 'saved' });
      }
    },
    (previous, current) => previous.actionStatus !== current.actionStatus,
  );

  const submit = () => {
    // Before the form has attached its handle, validate() yields undefined, which counts as
    // invalid, so nothing is sent.
    if (!form.current?.validate()) return;
    bloc.add(new SetPasswordHintEvent(hint.text));
  };

  return (
    <AppBottomSheet title={texts.passwordHintDialogTitle}>
      <AppForm handle={form}>
        <fieldset className={styles.fieldset} disabled={loading}>
          <div className={styles.body}>
            <NoticeBox
              title={texts.passwordHintTitle}
              message={texts.passwordHintExplanation(maxAttempts)}
              radius={12}
            />
            <AppTextField
              controller={hint}
              label={texts.passwordHintLabel}
              hint={texts.passwordHintFieldHint}
              keyboardType="text"
              autofillHints={['off']}
              prefixIcon={<AppIcon glyph="hint" />}
              onSubmit={submit}
            />
            <PrimaryButton label={texts.saveLabel} loading={loading} onPressed={submit} />
          </div>
        </fieldset>
      </AppForm>
    </AppBottomSheet>
  );
}

export async function openPasswordHintDialog(): Promise<void> {
  // The sheet closes without a value, so a caller cannot tell a saved hint from a dismissed sheet.
  await showAppSheet<undefined>((close) => <PasswordHintDialog close={() => close()} />);
}
