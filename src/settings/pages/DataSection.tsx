/*
 * Offers the two destructive actions, deleting the items and erasing everything, and carries each
 * from confirmation to outcome. Both take the same path: ask, send one event to the backup bloc,
 * await its failure or null, then hand that to a shared ending. The wait goes through
 * `bloc.request`, so each action gets its own result; the bloc's state is read just for the erase
 * indicator.
 */
import { useMounted } from '../../auth/react';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import {
  ActionTile,
  AppIcon,
  buildNotice,
  errorRed,
  LoadingIcon,
  SharedAxisSwitcher,
  TileSection,
} from '../../ui/components';
import { confirmDelete, showConfirmDialog, showToast } from '../../ui/dialogs';
import { errorMessageFor } from '../../ui/errors';
import { useAppLocalizations } from '../../ui/l10n';
import type { Failure } from '../../vault';
import { BackupBloc, DeleteItemsRequested, EraseAllRequested } from '../backup';

/**
 * Deleting the items and erasing everything each wait for their own outcome: the app restarts once
 * the work is done, and a failure is shown instead.
 */
export function DataSection({ restart }: { readonly restart: () => void }) {
  const texts = useAppLocalizations();
  const bloc = useBloc(BackupBloc);
  // Only the erase status is watched, so deleting the items leaves the erase tile's glyph as it
  // is.
  const erasing = useBlocState(BackupBloc, (state) => state.eraseStatus === 'loading');
  const mounted = useMounted();
  // Null means the work succeeded. Once the section has left the screen, neither a restart nor a
  // toast follows.
  const finish = (failure: Failure | null) => {
    if (!mounted.current) return;
    if (failure === null) restart();
    else showToast(errorMessageFor(failure, texts), { isError: true });
  };
  const deleteItems = async () => {
    // The mounted flag is read after the await, since the section can go away while the dialog is
    // open; read earlier, it would say nothing about that moment. Cancelling or leaving ends here,
    // before any event is sent.
    if (!(await confirmDelete('data')) || !mounted.current) return;
    finish(await bloc.request(new DeleteItemsRequested()));
  };
  const eraseAll = async () => {
    const confirmed = await showConfirmDialog({
      icon: <AppIcon glyph="warning" size={32} color="var(--md-sys-color-error)" />,
      title: texts.settingsEraseTitle,
      message: texts.settingsEraseSubtitle,
      confirmLabel: texts.deleteLabel,
      destructive: true,
      extra: buildNotice(texts.deleteDataNoticeText, texts.deleteDataNoticeTitle),
    });
    // The same gate as for deleting the items: without a confirmation and a section still on
    // screen, the erase is not requested.
    if (!confirmed || !mounted.current) return;
    finish(await bloc.request(new EraseAllRequested()));
  };
  return (
    <TileSection title={texts.settingsDataTitle}>
      <ActionTile
        leading={<AppIcon glyph="deleteItems" color={errorRed} />}
        title={texts.settingsDeleteItemsTitle}
        subtitle={texts.settingsDeleteItemsSubtitle}
        divider
        onTap={() => void deleteItems()}
      />
      <ActionTile
        leading={
          <SharedAxisSwitcher
            childKey={erasing ? 'erasing' : 'idle'}
            transition="vertical"
            duration={300}
            child={
              erasing ? (
                <LoadingIcon size={20} color={errorRed} label={texts.settingsErasing} />
              ) : (
                <AppIcon glyph="eraseAll" color={errorRed} />
              )
            }
          />
        }
        title={texts.settingsEraseTitle}
        subtitle={texts.settingsEraseSubtitle}
        onTap={() => void eraseAll()}
      />
    </TileSection>
  );
}
