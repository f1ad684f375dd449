/*
 * Shows the wallet selected in the wallets bloc, and nothing while none is selected. The page
 * subscribes to the wallet and its phrase separately and hands both to `WalletView`, so a change
 * in either is drawn. Archive and delete go through `useWalletWrites` and close the page on
 * success; editing pushes the edit page with the wallet as its argument.
 */
import { deepEqual } from '../../platform';
import { useBlocState } from '../../platform/bloc/react';
import { useNavigator, useRouteEntry } from '../../platform/router/react';
import { AppearAnimation, AppIcon, NoticeBox, PageScaffold, UserText } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import type { Wallet } from '../../vault/records';
import { BackButton, BarButton, FloatingButton } from '../../ui/components';
import { heroName } from '../../ui/kit';
import { WalletsBloc } from '../state';
import {
  useWalletWrites,
  WalletInfoCard,
  WalletPhraseSection,
  walletIconHero,
  walletPaths,
} from '../widgets';
import styles from './WalletPage.module.css';

const red = 'var(--md-sys-color-error)';

/** The selected wallet: its phrase word by word, archive, delete and edit. */
export default function WalletPage() {
  const wallet = useBlocState(WalletsBloc, (state) => state.selectedWallet, deepEqual);
  // A phrase-only edit keeps the wallet equal by its fields: the phrase is compared as well.
  const phrase = useBlocState(WalletsBloc, (state) => state.selectedWallet?.seedPhrase);
  // The key is the wallet's id: selecting another wallet mounts a new view instead of carrying the
  // old one's state over.
  return wallet ? <WalletView key={wallet.id} wallet={wallet} phrase={phrase ?? ''} /> : null;
}

/**
 * Draw the phrase from `phrase`, not from `wallet.seedPhrase`: after a phrase-only edit `wallet`
 * may still be the earlier object.
 */
function WalletView({ wallet, phrase }: { readonly wallet: Wallet; readonly phrase: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRouteEntry();
  const writes = useWalletWrites();
  // Closes only itself, and only once its own write went through.
  const closeIfShown = (done: boolean) => {
    // The write takes time, and another page may have been opened or this one left meanwhile.
    // Comparing the top entry's key with this route's own key keeps `pop` from closing that other
    // page.
    if (done && route && navigator.top?.key === route.entry.key) navigator.pop();
  };

  const actions = [
    <BarButton
      key="archive"
      label={wallet.hasArchived ? l10n.restoreConfirm : l10n.archiveConfirm}
      onPress={() => void writes.toggleArchive(wallet).then(closeIfShown)}
    >
      <AppIcon glyph={wallet.hasArchived ? 'unarchive' : 'archive'} />
    </BarButton>,
    <BarButton
      key="delete"
      label={l10n.deleteLabel}
      onPress={() => void writes.remove(wallet).then(closeIfShown)}
    >
      <AppIcon glyph="delete" color={red} />
    </BarButton>,
  ];

  // The transition name is derived from the wallet's id. The browser pairs elements across a view
  // transition by this name, so it has to match the one used for the icon elsewhere.
  const header = (
    <div key="header" className={styles.header}>
      <AppearAnimation>
        <span style={{ viewTransitionName: heroName(walletIconHero(wallet.id)) }}>
          <AppIcon glyph="wallet" size={120} color="var(--md-sys-color-primary)" />
        </span>
      </AppearAnimation>
      <h1 className={styles.title}>
        <UserText text={wallet.title} />
      </h1>
    </div>
  );

  return (
    <PageScaffold
      title=""
      largeTitle={false}
      leading={<BackButton />}
      actions={actions}
      content={[
        header,
        <div key="body" className={styles.body}>
          <WalletPhraseSection phrase={phrase} />
          <NoticeBox
            title={l10n.walletCautionTitle}
            message={l10n.walletCautionText}
            titleColor="var(--md-sys-color-error)"
          />
          <WalletInfoCard wallet={wallet} />
        </div>,
      ]}
      floatingButton={
        <FloatingButton
          glyph="edit"
          label={l10n.editWalletTitle}
          heroTag="bottom-fab"
          onPress={() => void navigator.push(walletPaths.editWallet, wallet)}
        />
      }
    />
  );
}
