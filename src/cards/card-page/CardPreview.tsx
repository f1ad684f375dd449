/*
 * Shows a held card over its list with a bar of actions below it. The preview is a route of its
 * own, so closing it means popping the navigator, and useClosePreview does this for both the tap
 * outside and the actions. Archive and delete close it only after useCardActions answers true.
 * Edit fills CardFormCubit at once, then closes the preview and pushes the editor after a short
 * delay.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { useNavigator, useRouteEntry } from '../../platform/router/react';
import { AppIcon, GroupedTile, LoadingIcon, type ItemPreviewProps } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import { PaymentCard, PaymentCardModel } from '../../vault/records';
import { cardEditorPaths } from '../paths';
import { CardFormCubit, CardsBloc } from '../state';
import { CardFaceView } from '../widgets';
import { useCardActions } from './card-actions';
import styles from './CardPreview.module.css';

/**
 * Accepts either of the two record classes, so a caller holding an item of unknown type can narrow
 * it before showing this preview.
 */
export const isPaymentCard = (item: unknown): item is PaymentCard =>
  PaymentCard.is(item) || PaymentCardModel.is(item);

/**
 * extra arrives untyped, so each step is checked; anything but an object with a string heroTag
 * gives undefined.
 */
const heroTagOf = (extra: unknown) =>
  typeof extra === 'object' && extra !== null && 'heroTag' in extra && typeof extra.heroTag === 'string'
    ? extra.heroTag
    : undefined;

/** A card in short, over the list its tile was held on: its face and dates, and its actions. */
export function CardPreview({ item, extra }: ItemPreviewProps<PaymentCard>) {
  const close = useClosePreview();
  return (
    <div className={styles.preview}>
      <div className={styles.content}>
        <CardFaceView card={item} heroTag={heroTagOf(extra)} />
        <CardActionsBar card={item} />
      </div>
      <div className={styles.closeArea} aria-hidden="true" onClick={close} />
    </div>
  );
}

/** Closes the preview once, and only while it is the page shown. */
function useClosePreview(): () => void {
  const navigator = useNavigator();
  const route = useRouteEntry();
  return () => {
    // After the first pop the top entry has another key, so a second call does nothing and cannot
    // pop the list underneath.
    if (route && navigator.top?.key === route.entry.key) navigator.pop();
  };
}

const red = 'var(--md-sys-color-error)';
// The preview's own closing runs before the editor is pushed.
const editDelayMs = 100;

/** Archive or restore, edit and delete; the preview stays open until a request went through. */
export function CardActionsBar({ card }: { readonly card: PaymentCard }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const form = useBloc(CardFormCubit);
  const archiving = useBlocState(CardsBloc, (state) => state.archiveStatus === 'archiving');
  const deleting = useBlocState(CardsBloc, (state) => state.deleteStatus === 'loading');
  const actions = useCardActions();
  const close = useClosePreview();
  // False means the user declined, the request failed or one was already running; the preview then
  // stays as it is.
  const closeIf = (went: boolean) => {
    if (went) close();
  };
  const editTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the preview within the delay cancels the pending step, so the editor does not open
  // after the user has gone.
  useEffect(() => () => clearTimeout(editTimer.current), []);
  return (
    <section className={styles.actions}>
      <GroupedTile
        position="start"
        leading={
          archiving ? (
            <LoadingIcon size={20} label={l10n.loadingLabel} />
          ) : (
            <AppIcon glyph={card.hasArchived ? 'unarchive' : 'archive'} />
          )
        }
        title={card.hasArchived ? l10n.restoreConfirm : l10n.archiveConfirm}
        onTap={() => void actions.toggleArchive(card).then(closeIf)}
      />
      <GroupedTile
        position="center"
        leading={<AppIcon glyph="edit" />}
        title={l10n.editLabel}
        onTap={() => {
          form.loadCardIntoForm(card);
          // A second tap within the delay restarts the timer, so the editor is pushed once and not
          // twice.
          clearTimeout(editTimer.current);
          editTimer.current = setTimeout(() => {
            // Closing comes first, because close() pops only while the preview is on top; after
            // the push it would do nothing and leave the preview beneath the editor.
            close();
            void navigator.push(cardEditorPaths.editCard);
          }, editDelayMs);
        }}
      />
      <GroupedTile
        position="end"
        leading={
          deleting ? (
            <LoadingIcon size={18} color={red} label={l10n.loadingLabel} />
          ) : (
            <AppIcon glyph="delete" color={red} />
          )
        }
        title={l10n.deleteLabel}
        titleStyle={{ color: red }}
        onTap={() => void actions.remove(card).then(closeIf)}
      />
    </section>
  );
}
