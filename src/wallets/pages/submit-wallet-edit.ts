import type { Failure } from '../../vault';
import type { Wallet } from '../../vault/records';
import { WalletUpdate } from '../../vault/wallets';
import { normalizeSeedPhrase, walletUnchanged } from '..';
import { UpdateWalletEvent, type WalletsBloc } from '../state';

export type WalletEditOutcome =
  | { readonly kind: 'invalid' }
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'saved' }
  | { readonly kind: 'failed'; readonly failure: Failure };

/**
 * The edit page's save: nothing is sent when the form fails its check or holds what the wallet
 * holds; otherwise the update, answered by its own outcome.
 */
export async function submitWalletEdit(
  bloc: WalletsBloc,
  wallet: Wallet,
  form: { readonly name: string; readonly phrase: string; readonly valid: boolean },
): Promise<WalletEditOutcome> {
  if (!form.valid) return { kind: 'invalid' };
  if (walletUnchanged(wallet, form.name, form.phrase)) return { kind: 'unchanged' };
  const failure = await bloc.request(
    new UpdateWalletEvent(
      WalletUpdate.make({
        id: wallet.id,
        title: form.name.trim(),
        seedPhrase: normalizeSeedPhrase(form.phrase),
      }),
    ),
  );
  return failure ? { kind: 'failed', failure } : { kind: 'saved' };
}
