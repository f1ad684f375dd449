/*
 * Renders a short card for one password with four action tiles beneath it, and closes when the
 * area around them is clicked. The card and the tiles take the same item, while the archive
 * spinner follows `PasswordsBloc`. Archive, add to collection and delete each answer with a
 * boolean once they are done, and only a true one closes the preview. Every close goes through
 * `useClosePreview`, which checks that the preview is still the page on top.
 */
import { heroName } from '../../../ui/kit';
import { ItemIconView } from '../../../items/react';
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { useNavigator, useRouteEntry } from '../../../platform/router/react';
import { AppIcon, GroupedTile, LoadingIcon, type ItemPreviewProps, UserText } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import { PasswordEntry, PasswordEntryModel } from '../../../vault/records';
import { EditPasswordCubit, PasswordsBloc } from '../..';
import { openPasswordEditor, PasswordDates, usePasswordActions } from '../../item-actions';
import styles from './PasswordPreview.module.css';

/**
 * Accepts either of the two record types, so a caller holding an item of unknown kind can narrow
 * it before handing it to the preview.
 */
export const isPasswordEntry = (item: unknown): item is PasswordEntry =>
  PasswordEntry.is(item) || PasswordEntryModel.is(item);

/** The tile's hero tag: the extra itself, or its `heroTag`. */
const heroTagOf = (extra: unknown): string | undefined => {
  if (typeof extra === 'string') return extra;
  // The null check is needed because `typeof null` is also 'object', and the `in` test would throw
  // on it. A `heroTag` that is not a string counts as no tag, and the preview then gets no
  // transition name.
  return typeof extra === 'object' &&
    extra !== null &&
    'heroTag' in extra &&
    typeof extra.heroTag === 'string'
    ? extra.heroTag
    : undefined;
};

/** A password item in short, over the page its tile was held on, with the page's actions. */
export function PasswordPreview({ item, extra }: ItemPreviewProps<PasswordEntry>) {
  const heroTag = heroTagOf(extra);
  const close = useClosePreview();
  return (
    <div className={styles.preview}>
      <div className={styles.hero} style={heroTag ? { viewTransitionName: heroName(heroTag) } : undefined}>
        <PasswordPreviewCard item={item} />
        <PasswordPreviewActions item={item} />
      </div>
      <div className={styles.closeArea} aria-hidden="true" onClick={close} />
    </div>
  );
}

/**
 * Closes the preview, once: only while it is the page shown, so a late or second close never takes
 * the page below with it.
 */
function useClosePreview(): () => void {
  const navigator = useNavigator();
  const route = useRouteEntry();
  // The top route is read when the close runs, not when the preview renders. If the user leaves
  // while an archive is under way, the top key is by then that of the page below, the keys differ
  // and nothing is popped.
  return () => {
    if (route && navigator.top?.key === route.entry.key) navigator.pop();
  };
}

export function PasswordPreviewCard({ item }: { readonly item: PasswordEntry }) {
  return (
    <section className={styles.card}>
      <div className={styles.iconBox}>
        <ItemIconView
          icon={item.icon}
          size={150}
          standalone
          borderRadius={12}
          loading={item.icon.referenceText === ''}
        />
      </div>
      <UserText as="h2" text={item.title} className={styles.title} />
      <hr className={styles.divider} />
      <PasswordDates item={item} labelLines={2} plain />
    </section>
  );
}

const red = 'var(--md-sys-color-error)';

export function PasswordPreviewActions({ item }: { readonly item: PasswordEntry }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const editForm = useBloc(EditPasswordCubit);
  // Selects just the boolean, so the tiles depend on whether an archive write is running and not
  // on the rest of the bloc's state.
  const archiving = useBlocState(PasswordsBloc, (state) => state.archiveStatus === 'archiving');
  const actions = usePasswordActions();
  const close = useClosePreview();
  // Shared by the actions that finish later. False keeps the preview open, as after a failed
  // archive, so the user can try again from the same place.
  const closeIf = (went: boolean) => {
    if (went) close();
  };
  return (
    <section className={styles.actions}>
      <GroupedTile
        position="start"
        leading={
          archiving ? (
            <LoadingIcon size={20} label={l10n.loadingLabel} />
          ) : (
            <AppIcon glyph={item.hasArchived ? 'unarchive' : 'archive'} />
          )
        }
        title={item.hasArchived ? l10n.restoreConfirm : l10n.archiveConfirm}
        onTap={() => {
          // The tile can still be tapped while its spinner shows, so the check here is what stops
          // a second dialog and a second write.
          if (!archiving) void actions.toggleArchive(item).then(closeIf);
        }}
      />
      <GroupedTile
        position="center"
        leading={<AppIcon glyph="addCollection" />}
        title={l10n.addToCollectionTitle}
        onTap={() => void actions.addToCollection(item).then(closeIf)}
      />
      <GroupedTile
        position="center"
        leading={<AppIcon glyph="edit" />}
        title={l10n.editLabel}
        onTap={() => {
          // Closing comes first because it works only while the preview is on top; with the editor
          // already above it, the preview would stay in the stack underneath.
          close();
          openPasswordEditor(navigator, editForm, item);
        }}
      />
      <GroupedTile
        position="end"
        leading={<AppIcon glyph="delete" color={red} />}
        title={l10n.deleteLabel}
        titleStyle={{ color: red }}
        onTap={() => void actions.remove(item).then(closeIf)}
      />
    </section>
  );
}
