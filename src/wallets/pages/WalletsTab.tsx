/*
 * Puts the wallet list into a page with sorting, pull to refresh, loading on scroll and a button
 * for a new wallet. The tab holds no wallets itself: it sends fetch and load-more requests to the
 * wallets bloc and leaves the display to `WalletList`.
 */
import { useBloc } from '../../platform/bloc/react';
import { useNavigator } from '../../platform/router/react';
import { AppIcon, PageScaffold } from '../../ui/components';
import { showAppSheet } from '../../ui/dialogs';
import { useAppLocalizations } from '../../ui/l10n';
import { BarButton, FloatingButton } from '../../ui/components';
import { FetchWalletsEvent, LoadMoreWalletsEvent, WalletsBloc } from '../state';
import { WalletList, walletPaths, WalletSortSheet } from '../widgets';

/** The home page's wallets tab: the active wallets, their sort and the new-wallet button. */
export function WalletsTab() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(WalletsBloc);
  const navigator = useNavigator();
  const sortButton = (
    <BarButton
      key="sort"
      label={l10n.sortLabel}
      onPress={() => void showAppSheet<void>((close) => <WalletSortSheet onClose={() => close()} />)}
    >
      <AppIcon glyph="sort" />
    </BarButton>
  );
  // `onRefresh` returns the request's promise, so the refresh lasts until the reload has answered,
  // and drops its value. `onReachedHalf` starts loading more without waiting for it.
  return (
    <PageScaffold
      title={l10n.homeTabWallets}
      largeTitle={false}
      actions={[sortButton]}
      content={[<WalletList key="list" />]}
      // Ends with the reload's own outcome, a failed one included.
      onRefresh={() => bloc.request(new FetchWalletsEvent(false)).then(() => undefined)}
      onReachedHalf={() => void bloc.request(new LoadMoreWalletsEvent(false))}
      floatingButton={
        <FloatingButton
          glyph="add"
          label={l10n.newWalletTitle}
          extended
          heroTag="bottom-fab"
          onPress={() => void navigator.push(walletPaths.newWallet)}
        />
      }
    />
  );
}
