/*
 * Draws the three title bar buttons for an item and leaves the work to usePasswordActions.
 * Archiving and deleting both answer with a boolean that decides whether the page closes, while
 * adding to a collection leaves it open.
 */
import { BarButton } from '../../../ui/components';
import { useBlocState } from '../../../platform/bloc/react';
import { useNavigator, useRouteEntry } from '../../../platform/router/react';
import { AppIcon, LoadingIcon } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import type { PasswordEntry } from '../../../vault/records';
import { usePasswordActions } from '../../item-actions';
import { PasswordsBloc } from '../..';

const red = 'var(--md-sys-color-error)';

/** The title bar's actions of the password page: add to collections, archive or restore, delete. */
export function PasswordPageActions({ item }: { readonly item: PasswordEntry }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRouteEntry();
  // The flag belongs to the bloc and not to this item, so an archiving started elsewhere also
  // shows the spinner here.
  const archiving = useBlocState(PasswordsBloc, (state) => state.archiveStatus === 'archiving');
  const actions = usePasswordActions();
  // Closes this page only, and only while it is the one shown: the user may have left it meanwhile.
  const close = (went: boolean) => {
    // The top of the stack is read when the action has answered, not when the button was pressed.
    // A false answer leaves the page open.
    if (went && route && navigator.top?.key === route.entry.key) navigator.pop();
  };
  return (
    <>
      <BarButton label={l10n.addToCollectionTitle} onPress={() => void actions.addToCollection(item)}>
        <AppIcon glyph="addCollection" />
      </BarButton>
      <BarButton
        label={item.hasArchived ? l10n.restoreConfirm : l10n.archiveConfirm}
        onPress={() => {
          // The button stays enabled during archiving, so this check is what keeps a second press
          // from toggling the item again.
          if (!archiving) void actions.toggleArchive(item).then(close);
        }}
      >
        {archiving ? (
          <LoadingIcon size={20} label={l10n.loadingLabel} />
        ) : (
          <AppIcon glyph={item.hasArchived ? 'unarchive' : 'archive'} />
        )}
      </BarButton>
      <BarButton label={l10n.deleteLabel} onPress={() => void actions.remove(item).then(close)}>
        <AppIcon glyph="delete" color={red} />
      </BarButton>
    </>
  );
}
