import { useEffect, useRef } from 'react';
import { useBloc } from '../../platform/bloc/react';
import { confirmArchiveToggle, confirmDelete, showToast, showTopMessage } from '../../ui/dialogs';
import { errorMessageFor } from '../../ui/errors';
import { useAppLocalizations } from '../../ui/l10n';
import { CardArchiveInput } from '../../vault/cards';
import type { Failure } from '../../vault';
import type { PaymentCard } from '../../vault/records';
import { CardFormCubit, CardsBloc, DeleteCardEvent, ToggleCardArchiveEvent } from '../state';

export interface CardActions {
  /** Asks, then archives or restores; true once the vault has done it. */
  readonly toggleArchive: (card: PaymentCard) => Promise<boolean>;
  /** Asks, then deletes; true once the card is gone. */
  readonly remove: (card: PaymentCard) => Promise<boolean>;
}

/**
 * What the card page and the preview do with a card. A request is sent only after a yes and while
 * the view is still shown, and none while one of its kind runs. Its toast waits for the request's
 * own answer, and a failure is shown instead, whichever view is on screen by then.
 */
export function useCardActions(): CardActions {
  const l10n = useAppLocalizations();
  const cards = useBloc(CardsBloc);
  const form = useBloc(CardFormCubit);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const archiving = () => cards.state.archiveStatus === 'archiving';
  const deleting = () => cards.state.deleteStatus === 'loading';
  const shown = (failure: Failure | null): boolean => {
    if (failure === null) return true;
    showTopMessage(errorMessageFor(failure, l10n));
    return false;
  };

  return {
    async toggleArchive(card) {
      if (card.id === null || archiving()) return false;
      const wasArchived = card.hasArchived;
      // Another request may have started while the dialog was open.
      if (!(await confirmArchiveToggle(wasArchived)) || !mounted.current || archiving()) return false;
      const input = CardArchiveInput.make({ id: card.id, archived: !wasArchived });
      if (!shown(await cards.request(new ToggleCardArchiveEvent(input)))) return false;
      showToast(wasArchived ? l10n.cardRestoredToast : l10n.cardArchivedToast, {
        icon: wasArchived ? 'unarchive' : 'archive',
      });
      return true;
    },
    async remove(card) {
      if (card.id === null || deleting()) return false;
      if (!(await confirmDelete('card')) || !mounted.current || deleting()) return false;
      if (!shown(await cards.request(new DeleteCardEvent(card.id)))) return false;
      form.resetCardForm();
      return true;
    },
  };
}
