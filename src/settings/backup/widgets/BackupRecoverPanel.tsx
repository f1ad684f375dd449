import { useEffect, useRef, useState } from 'react';
import { AuthBloc } from '../../../auth';
import { PasswordVisibilityToggle } from '../../../auth/react';
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { type PickedFile, pickBackupArchive } from '../../../platform/picking';
import { AppBottomSheet, AppIcon, AppTextField, buildNotice, PrimaryButton } from '../../../ui/components';
import { showAppSheet } from '../../../ui/dialogs';
import { errorMessageFor } from '../../../ui/errors';
import { TextController } from '../../../ui/kit';
import { useAppLocalizations } from '../../../ui/l10n';
import { errorText as textOfError, type Failure } from '../../../vault';
import { BackupBloc, RestoreBackupRequested, RestoreRolledBackFailure } from '../state';
import { BackupFileField } from './BackupFileField';
import styles from './backup.module.css';

export interface BackupRecoverSheetOptions {
  /** Starts the app again over the restored vault. */
  readonly restart: () => void;
  /** Told of a restore that went through, before the restart. */
  readonly onRestored?: () => void;
  /** Told of a failed restore besides the sheet's own notice. */
  readonly onFailure?: (failure: Failure) => void;
  /** The picker; the browser's file input unless a test gives its own. */
  readonly pick?: () => Promise<PickedFile | undefined>;
}

/**
 * The restore form in a sheet. It cannot be put away while a restore runs or has just gone through:
 * the restart that follows closes it.
 */
export function showBackupRecoverSheet(bloc: BackupBloc, options: BackupRecoverSheetOptions): Promise<void> {
  const busy = () => ['loading', 'success'].includes(bloc.state.restoreStatus);
  return showAppSheet<void>(
    () => <BackupRecoverPanel {...options} />,
    () => !busy(),
  ).then(() => undefined);
}

/** The archive to restore and its password; the restore's own outcome decides what follows. */
export function BackupRecoverPanel({
  restart,
  onRestored,
  onFailure,
  pick = pickBackupArchive,
}: BackupRecoverSheetOptions) {
  const texts = useAppLocalizations();
  const bloc = useBloc(BackupBloc);
  const auth = useBloc(AuthBloc);
  const [signedIn] = useState(() => auth.state.status === 'loggedIn');
  const [password] = useState(() => new TextController());
  const [file, setFile] = useState<PickedFile | null>(null);
  const [fileMissing, setFileMissing] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  const restoring = useBlocState(BackupBloc, (state) => state.restoreStatus === 'loading');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = async () => {
    let picked: PickedFile | undefined;
    try {
      picked = await pick();
    } catch (error) {
      if (!mounted.current) return;
      setFileMissing(true);
      setErrorText(textOfError(error));
      return;
    }
    if (!picked || !mounted.current) return;
    setFile(picked);
    setFileMissing(false);
    setErrorText('');
  };

  const restore = async () => {
    if (restoring) return;
    if (!file) {
      setFileMissing(true);
      return;
    }
    // Sent as typed: a master password may begin or end with a blank.
    const failure = await bloc.request(new RestoreBackupRequested({ file, password: password.text }));
    if (failure === null) onRestored?.();
    else onFailure?.(failure);
    // A restore that switched the vault and put the old one back restarts too: the screens may have read it.
    if (failure === null || failure instanceof RestoreRolledBackFailure) restart();
    else if (mounted.current) setErrorText(errorMessageFor(failure, texts));
  };

  return (
    <AppBottomSheet title={texts.restoreBackupLabel}>
      <form
        className={styles.panel}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void restore();
        }}
      >
        {signedIn && (
          <>
            {buildNotice(texts.restoreSignedInText, texts.restoreSignedInTitle)}
            <div className={styles.gap} />
          </>
        )}
        <BackupFileField file={file} onTap={() => void choose()} />
        {fileMissing && (
          <p className={`${styles.fileMissing} ${styles.fadeIn}`} role="alert">
            {texts.backupFileMissing}
          </p>
        )}
        <div className={styles.gap} />
        <AppTextField
          controller={password}
          label={texts.backupPasswordLabel}
          hint={texts.backupPasswordHint}
          keyboardType="text"
          textAlign="center"
          obscure={obscurePassword}
          autofillHints={['current-password']}
          inputAction="done"
          onSubmit={() => void restore()}
          prefixIcon={<AppIcon glyph="lock" />}
          suffix={
            <PasswordVisibilityToggle
              obscured={obscurePassword}
              onToggle={() => setObscurePassword((o) => !o)}
            />
          }
        />
        {errorText !== '' && (
          <div className={styles.fadeIn} role="alert">
            {buildNotice(errorText, texts.restoreErrorTitle, '5px 0 0')}
          </div>
        )}
        <div className={styles.gap} />
        <PrimaryButton label={texts.restoreBackupLabel} loading={restoring} type="submit" />
      </form>
    </AppBottomSheet>
  );
}
