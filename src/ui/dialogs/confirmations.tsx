import type { Failure } from '../../vault';
import { AppIcon } from '../components/AppIcon';
import { buildNotice, errorRed } from '../components/NoticeBox';
import { useAppLocalizations, type AppLocalizations } from '../l10n';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { ErrorDialog } from './ErrorDialog';
import { overlays } from './overlay-store';

/** The kinds of item a delete confirmation speaks of. */
export type DeleteTypeDialog = 'card' | 'collection' | 'data' | 'password' | 'wallet';

/** Shows the dialog; true when confirmed, false when cancelled or dismissed. */
export function showConfirmDialog(dialog: ConfirmDialogProps): Promise<boolean> {
  return overlays.open<boolean>('dialog', (close) => <ConfirmDialog {...dialog} onAnswer={close} />, false);
}

/** A confirmation whose texts come from the current language. */
function confirmWith(dialog: (texts: AppLocalizations) => ConfirmDialogProps): Promise<boolean> {
  return overlays.open<boolean>('dialog', (close) => <Localized dialog={dialog} onAnswer={close} />, false);
}

function Localized({
  dialog,
  onAnswer,
}: {
  readonly dialog: (texts: AppLocalizations) => ConfirmDialogProps;
  readonly onAnswer: (confirmed: boolean) => void;
}) {
  return <ConfirmDialog {...dialog(useAppLocalizations())} onAnswer={onAnswer} />;
}

/** Whether to leave a form without saving it. */
export function confirmWithDialog(): Promise<boolean> {
  return confirmWith((texts) => ({
    icon: <AppIcon glyph="discard" size={32} color="var(--md-sys-color-error)" />,
    title: texts.discardChangesTitle,
    message: texts.discardChangesText,
    confirmLabel: texts.discardChangesConfirm,
    destructive: true,
  }));
}

export function deletePromptDetailFor(kind: DeleteTypeDialog, texts: AppLocalizations): string {
  const titles: Readonly<Record<DeleteTypeDialog, string>> = {
    card: texts.deletePromptTitleCard,
    collection: texts.deletePromptTitleCollection,
    data: texts.deletePromptTitleData,
    password: texts.deletePromptTitlePassword,
    wallet: texts.deletePromptTitleWallet,
  };
  return titles[kind];
}

export function deletePromptTextFor(kind: DeleteTypeDialog, texts: AppLocalizations): string {
  const messages: Readonly<Record<DeleteTypeDialog, string>> = {
    card: texts.deletePromptTextCard,
    collection: texts.deletePromptTextCollection,
    data: texts.deletePromptTextData,
    password: texts.deletePromptTextPassword,
    wallet: texts.deletePromptTextWallet,
  };
  return messages[kind];
}

/** Whether to delete an item of the kind; erasing all data adds a red warning. */
export function confirmDelete(kind: DeleteTypeDialog): Promise<boolean> {
  return confirmWith((texts) => ({
    icon: <AppIcon glyph="delete" size={32} color={errorRed} />,
    title: deletePromptDetailFor(kind, texts),
    message: deletePromptTextFor(kind, texts),
    confirmLabel: texts.deleteLabel,
    destructive: true,
    extra: kind === 'data' ? buildNotice(texts.deleteDataNoticeText, texts.deleteDataNoticeTitle) : undefined,
  }));
}

/** Whether to archive the item, or to restore it when it is archived already. */
export function confirmArchiveToggle(isArchived: boolean): Promise<boolean> {
  return confirmWith((texts) => ({
    icon: <AppIcon glyph={isArchived ? 'unarchive' : 'archive'} size={32} />,
    title: isArchived ? texts.restoreTitle : texts.archiveTitle,
    message: isArchived ? texts.restoreText : texts.archiveText,
    confirmLabel: isArchived ? texts.restoreConfirm : texts.archiveConfirm,
  }));
}

/** Shows what went wrong; resolves when the dialog is closed. */
export async function showAppDialog(failure: Failure): Promise<void> {
  await overlays.open<undefined>(
    'dialog',
    (close) => <ErrorDialog failure={failure} onClose={() => close(undefined)} />,
    undefined,
  );
}
