import { useRef } from 'react';
import { useBloc } from '../../platform/bloc/react';
import { confirmArchiveToggle, confirmDelete, showToast, showTopMessage } from '../../ui/dialogs';
import { errorMessageFor } from '../../ui/errors';
import { useAppLocalizations } from '../../ui/l10n';
import type { Failure } from '../../vault';
import type { Wallet } from '../../vault/records';
import { WalletArchiveInput } from '../../vault/wallets';
import { DeleteWalletEvent, ToggleWalletArchiveEvent, WalletsBloc } from '../state';

export interface WalletWrites {
  /** Asks, then archives or restores; true once stored, with its toast. A failure is shown instead. */
  readonly toggleArchive: (wallet: Wallet) => Promise<boolean>;
  /** Asks, then deletes; true once gone. A failure is shown instead. */
  readonly remove: (wallet: Wallet) => Promise<boolean>;
}

/** The archive and delete actions of the wallet page and preview; a second press while one runs does nothing. */
export function useWalletWrites(): WalletWrites {
  const l10n = useAppLocalizations();
  const bloc = useBloc(WalletsBloc);
  const busy = useRef(false);
  const run = async (ask: () => Promise<boolean>, send: () => Promise<Failure | null>) => {
    if (busy.current) return false;
    busy.current = true;
    try {
      if (!(await ask())) return false;
      const failure = await send();
      if (failure) {
        showTopMessage(errorMessageFor(failure, l10n));
        return false;
      }
      return true;
    } finally {
      busy.current = false;
    }
  };
  return {
    toggleArchive: async (wallet) => {
      const done = await run(
        () => confirmArchiveToggle(wallet.hasArchived),
        () =>
          bloc.request(
            new ToggleWalletArchiveEvent(
              WalletArchiveInput.make({ id: wallet.id, archived: !wallet.hasArchived }),
            ),
          ),
      );
      if (done)
        showToast(wallet.hasArchived ? l10n.walletRestoredToast : l10n.walletArchivedToast, {
          icon: 'check',
        });
      return done;
    },
    remove: (wallet) =>
      run(
        () => confirmDelete('wallet'),
        () => bloc.request(new DeleteWalletEvent(wallet.id)),
      ),
  };
}
