/*
 * Draws three tiles that act on one wallet from its preview. Archive and delete run as
 * asynchronous writes and hand their boolean outcome to one shared closing check, while edit only
 * navigates.
 */
import { useNavigator, useRouteEntry } from '../../platform/router/react';
import { AppIcon, GroupedTile } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import type { Wallet } from '../../vault/records';
import { walletPaths } from './wallet-paths';
import { useWalletWrites } from './wallet-writes';
import styles from './WalletCard.module.css';

const red = 'var(--md-sys-color-error)';

/** The preview's archive, edit and delete; the preview closes itself after a write that went through. */
export function WalletActions({ wallet }: { readonly wallet: Wallet }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRouteEntry();
  const writes = useWalletWrites();
  // The user may have gone elsewhere by the time a write ends. Popping only while this route's key
  // is still on top keeps a late result from closing another page; on false, or without a route
  // entry, nothing closes.
  const closeIfShown = (done: boolean) => {
    if (done && route && navigator.top?.key === route.entry.key) navigator.pop();
  };
  return (
    <section className={styles.card}>
      <GroupedTile
        position="start"
        leading={<AppIcon glyph={wallet.hasArchived ? 'unarchive' : 'archive'} />}
        title={wallet.hasArchived ? l10n.restoreConfirm : l10n.archiveConfirm}
        onTap={() => void writes.toggleArchive(wallet).then(closeIfShown)}
      />
      <GroupedTile
        position="center"
        leading={<AppIcon glyph="edit" />}
        title={l10n.editWalletTitle}
        onTap={() => {
          // The preview is popped before the push, so going back from the edit page does not land
          // on it.
          navigator.pop();
          void navigator.push(walletPaths.editWallet, wallet);
        }}
      />
      <GroupedTile
        position="end"
        leading={<AppIcon glyph="delete" color={red} />}
        title={l10n.deleteLabel}
        titleStyle={{ color: red }}
        onTap={() => void writes.remove(wallet).then(closeIfShown)}
      />
    </section>
  );
}
