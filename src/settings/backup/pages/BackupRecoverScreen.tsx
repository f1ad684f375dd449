/*
 * Shows two cards, one that creates a backup and one that opens the restore sheet, with the work
 * itself left to the shared BackupBloc. Creating sends a request and turns its answer into a
 * toast, while restoring hands the bloc and the toast callbacks to the sheet, which sends its own
 * request. Both cards take their spinner from the bloc's status fields, so it also shows for work
 * started elsewhere on the same bloc.
 */
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import {
  AppIcon,
  BackButton,
  type GlyphRole,
  LoadingIcon,
  NoticeBox,
  PageScaffold,
} from '../../../ui/components';
import { showToast } from '../../../ui/dialogs';
import { errorMessageFor } from '../../../ui/errors';
import { bottomPaddingCss } from '../../../ui/kit';
import { useAppLocalizations } from '../../../ui/l10n';
import { BackupCreationFailure, type Failure } from '../../../vault';

import { BackupBloc, CreateBackupRequested } from '../state';
import { showBackupRecoverSheet, useBackupRestart } from '../widgets';
import styles from '../widgets/backup.module.css';

function ActionCard({
  glyph,
  text,
  label,
  loading,
  onTap,
  children,
}: {
  readonly glyph: GlyphRole;
  readonly text: string;
  readonly label: string;
  /**
   * Swaps the label for a spinner but does not block `onTap`, so the callback has to refuse
   * repeated taps itself.
   */
  readonly loading: boolean;
  readonly onTap: () => void;
  readonly children?: React.ReactNode;
}) {
  // The button is marked with aria-disabled rather than disabled, so clicks still arrive while
  // loading. The aria-label keeps its name once the spinner has replaced the text, and `||
  // undefined` drops the attributes when idle.
  return (
    <section className={styles.card}>
      <AppIcon glyph={glyph} size={80} color="var(--md-sys-color-primary)" />
      <p className={styles.cardText}>{text}</p>
      {children}
      <button
        type="button"
        className={styles.outlined}
        aria-disabled={loading || undefined}
        aria-busy={loading || undefined}
        aria-label={label}
        onClick={onTap}
      >
        {loading ? (
          <span key="loading" className={styles.switchIn}>
            <LoadingIcon size={22} />
          </span>
        ) : (
          <span key="label">{label}</span>
        )}
      </button>
    </section>
  );
}

/** Creates a backup of the vault, and restores one in its sheet. */
export function BackupRecoverScreen() {
  const texts = useAppLocalizations();
  const bloc = useBloc(BackupBloc);
  const restart = useBackupRestart();
  const creating = useBlocState(BackupBloc, (state) => state.backupStatus === 'loading');
  const restoring = useBlocState(BackupBloc, (state) => state.restoreStatus === 'loading');
  // Also given to the restore sheet, so a failed restore is told by a toast as well as by the
  // notice inside the sheet.
  const toastFailure = (failure: Failure) => showToast(errorMessageFor(failure, texts), { isError: true });
  const done = () => showToast(texts.backupDoneToast, { icon: 'done' });

  const create = async () => {
    // Reads the bloc directly, since `creating` holds the value of the last render and could miss
    // a request that has just started.
    if (bloc.state.backupStatus === 'loading') return;
    const failure = await bloc.request(new CreateBackupRequested());
    if (failure === null) done();
    // A cancelled save dialog is the user's own choice.
    else if (!(failure instanceof BackupCreationFailure)) toastFailure(failure);
  };

  const openRestore = () => {
    // Keeps a second sheet from opening over a running restore.
    if (bloc.state.restoreStatus === 'loading') return;
    void showBackupRecoverSheet(bloc, { restart, onRestored: done, onFailure: toastFailure });
  };

  return (
    <PageScaffold
      title={texts.backupScreenTitle}
      leading={<BackButton />}
      content={[
        <ActionCard
          key="backup"
          glyph="createBackup"
          text={texts.backupCardText}
          label={texts.backupCreateLabel}
          loading={creating}
          onTap={() => void create()}
        >
          <div className={styles.note}>
            <NoticeBox
              title={texts.backupArchiveNoteTitle}
              message={texts.backupArchiveNoteText}
              background="var(--md-sys-color-surface-container-highest)"
              margin="0 0 10px"
            />
          </div>
        </ActionCard>,
        <div key="gap" className={styles.gap} />,
        <ActionCard
          key="restore"
          glyph="restoreBackup"
          text={texts.restoreCardText}
          label={texts.restoreBackupLabel}
          loading={restoring}
          onTap={openRestore}
        />,
        <div key="bottom" style={{ height: bottomPaddingCss }} />,
      ]}
    />
  );
}
