/*
 * Changes the master password in a bottom sheet that follows the bloc's `actionStatus`: the form
 * while it is 'idle', and progress, success or error after that. `submit` adds the event, and the
 * sheet then redraws from the states the bloc emits. The restart hangs on the sheet's unmounting
 * and not on a button, so every way of leaving it after a finished change ends in the same
 * restart.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { evaluatePasswordStrength, type PasswordStrength } from '../../passwords';
import {
  AppAnimation,
  AppBottomSheet,
  AppForm,
  AppIcon,
  AppTextField,
  buildNotice,
  NoticeBox,
  PrimaryButton,
  SharedAxisSwitcher,
  TitleText,
  type AppFormHandle,
} from '../../ui/components';
import { showAppDialog, showAppSheet } from '../../ui/dialogs';
import { errorMessageFor } from '../../ui/errors';
import { TextController } from '../../ui/kit';
import { useAppLocalizations } from '../../ui/l10n';
import { ChangeMasterPasswordInput } from '../../vault/auth';
import { MessageFailure } from '../../vault';
import { AuthBloc, ChangeMasterPasswordEvent, ResetActionStatusEvent } from '..';
import { progressStepLabel } from './progress-step-label';
import { StrengthBar } from './StrengthBar';
import styles from './dialogs.module.css';

/**
 * `close` just dismisses the sheet; `restart` is called from the clean-up of the dialog's effect
 * and is never handed to a button.
 */
interface DialogProps {
  readonly close: () => void;
  readonly restart: () => void;
}

/** Checks the current master password, takes a new one twice and re-encrypts the vault under it. */
export function ChangeMasterPasswordDialog({ close, restart }: DialogProps) {
  const texts = useAppLocalizations();
  const bloc = useBloc(AuthBloc);
  const actionStatus = useBlocState(AuthBloc, (state) => state.actionStatus);
  const [current] = useState(() => new TextController());
  const [next] = useState(() => new TextController());
  const [confirmation] = useState(() => new TextController());
  const form = useRef<AppFormHandle>(null);
  const [strength, setStrength] = useState<PasswordStrength | null>(null);
  // Remembers that a change was completed while this sheet was open. A ref suits it, as the
  // clean-up reads it on unmounting and nothing drawn depends on it.
  const finished = useRef(false);

  // A sheet opened after a failed change shows its form again.
  useEffect(() => bloc.add(new ResetActionStatusEvent()), [bloc]);
  useBlocListener(AuthBloc, (state) => {
    if (state.actionStatus === 'loaded') finished.current = true;
  });
  // Leaving the sheet once the vault is re-keyed always restarts, so every bloc uses the new key; a
  // sheet dismissed while the change runs restarts when it is done.
  useEffect(
    () => () => {
      // React also runs this clean-up when `bloc` or `restart` changes, so the caller must pass
      // the same `restart` function for as long as the sheet is open; a new one after a finished
      // change would restart the app under the user.
      if (finished.current) return restart();
      // With the form still showing, or after a failed change, there is nothing to wait for and
      // the sheet just goes.
      if (bloc.state.actionStatus !== 'loading') return;
      // This subscription outlives the sheet and so must end itself. It skips the progress states,
      // stops at the first one that is no longer 'loading', and restarts if that one is 'loaded';
      // an error ends it without a restart.
      const stop = bloc.subscribe((state) => {
        if (state.actionStatus === 'loading') return;
        stop();
        if (state.actionStatus === 'loaded') restart();
      });
    },
    [bloc, restart],
  );

  // The form's validators run first. The user's id is read from the bloc at the moment of
  // submitting, not from an earlier render, because the event needs an id that is not null.
  const submit = () => {
    if (!form.current?.validate()) return;
    const user = bloc.state.user;
    if (next.text !== confirmation.text || user?.id == null) {
      void showAppDialog(new MessageFailure(texts.passwordsDoNotMatch));
      return;
    }
    // The current password is checked against the open vault's key below; neither text is trimmed.
    bloc.add(
      new ChangeMasterPasswordEvent(
        ChangeMasterPasswordInput.make({
          userId: user.id,
          currentPassword: current.text,
          newPassword: next.text,
        }),
      ),
    );
  };

  // Built once here and shown in two places: above the form's fields and below the progress card.
  const explanation = (
    <NoticeBox
      title={texts.changeMasterPasswordNoticeTitle}
      message={texts.changeMasterPasswordNoticeText}
      radius={12}
    />
  );

  // The last field's validator tests for empty text first, so a blank confirmation is reported as
  // required and not as a mismatch. It reads `next.text` when it runs, so it compares with what
  // the new password field holds at that time.
  const formView = (
    <AppForm handle={form} validationMode="disabled">
      <div className={styles.body}>
        <h3 className={styles.heading}>
          <TitleText text={texts.changeMasterPasswordTitle} />
        </h3>
        {explanation}
        <AppTextField
          controller={current}
          label={texts.currentPasswordLabel}
          hint={texts.requiredField}
          emptyMessage={texts.requiredField}
          keyboardType="text"
          obscure
          autofillHints={['current-password']}
          prefixIcon={<AppIcon glyph="lock" />}
        />
        <AppTextField
          controller={next}
          label={texts.newPasswordLabel}
          hint={texts.requiredField}
          emptyMessage={texts.requiredField}
          keyboardType="text"
          obscure
          autofillHints={['new-password']}
          prefixIcon={<AppIcon glyph="key" />}
          onChange={(text) => setStrength(evaluatePasswordStrength(text))}
          suffix={<StrengthBar strength={strength} label={texts.newPasswordLabel} />}
        />
        <AppTextField
          controller={confirmation}
          label={texts.confirmNewPasswordLabel}
          keyboardType="text"
          obscure
          autofillHints={['new-password']}
          prefixIcon={<AppIcon glyph="key" />}
          validator={(text) =>
            text === '' ? texts.requiredField : text !== next.text ? texts.passwordsDoNotMatch : undefined
          }
          onSubmit={submit}
        />
        <PrimaryButton label={texts.saveLabel} loading={actionStatus === 'loading'} onPressed={submit} />
      </div>
    </AppForm>
  );

  // The key has just two values, so the slide animation plays between the form and the progress
  // view. Going from 'loading' to 'loaded' or 'error' keeps the key 'progress' and swaps the
  // content in place.
  return (
    <AppBottomSheet label={texts.changeMasterPasswordTitle}>
      <SharedAxisSwitcher
        childKey={actionStatus === 'idle' ? 'form' : 'progress'}
        transition="horizontal"
        duration={300}
        child={actionStatus === 'idle' ? formView : <ProgressView close={close} explanation={explanation} />}
      />
    </AppBottomSheet>
  );
}

/**
 * Draws what follows the form, one branch for each outcome. It has no way back to the form: after
 * an error the user closes the sheet, and opening it again resets the status to 'idle'.
 */
function ProgressView({
  close,
  explanation,
}: {
  readonly close: () => void;
  readonly explanation: ReactNode;
}) {
  const texts = useAppLocalizations();
  const { actionStatus, progress, failure } = useBlocState(AuthBloc, (state) => ({
    actionStatus: state.actionStatus,
    progress: state.progress,
    failure: state.failure,
  }));
  // Until the first progress record arrives the card shows its title alone. A record without a
  // number counts as 0: `null` gives "0.00", and 0.5 gives "0.50".
  if (actionStatus === 'loading')
    return (
      <div className={styles.body}>
        <div className={styles.progressCard} role="status">
          <AppAnimation name="gear" size={120} />
          <div>
            <strong>{texts.changeProgressTitle}</strong>
            <p className={styles.subtitle}>
              {progress !== null &&
                texts.changeProgressMessage(
                  progressStepLabel(progress, texts),
                  (progress.progress ?? 0).toFixed(2),
                )}
            </p>
          </div>
        </div>
        <div className={styles.margin}>{explanation}</div>
      </div>
    );
  // The button labelled as a restart calls `close`: unmounting the dialog runs the clean-up, which
  // finds `finished` set and restarts. Calling `restart` here as well would run it twice.
  if (actionStatus === 'loaded')
    return (
      <div className={styles.body}>
        <div className={styles.progressCard} role="status">
          <AppAnimation name="perfect" size={120} />
          <strong>{texts.changeDone}</strong>
        </div>
        <NoticeBox title={texts.changeDoneNoticeTitle} message={texts.changeDoneNoticeText} radius={12} />
        <PrimaryButton label={texts.restartButton} onPressed={close} />
      </div>
    );
  if (actionStatus === 'error' && failure)
    return (
      <div className={styles.body}>
        {buildNotice(errorMessageFor(failure, texts), texts.errorTitle)}
        <PrimaryButton label={texts.closeLabel} filled={false} onPressed={close} />
      </div>
    );
  // Reached for 'idle', and for an 'error' that carries no failure; neither has anything to draw.
  return null;
}

/**
 * Opens the change of master password. `restart` rebuilds the app once the vault is re-keyed (the
 * app's restart of its root view).
 */
export async function openChangeMasterPasswordDialog(restart: () => void): Promise<void> {
  // The sheet yields no result, so the wrapper calls `close` without a value, and success is
  // reported through `restart` alone.
  await showAppSheet<undefined>((close) => (
    <ChangeMasterPasswordDialog close={() => close()} restart={restart} />
  ));
}
