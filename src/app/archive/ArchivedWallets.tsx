import { useBloc, useBlocState } from '../../platform/bloc/react';
import { PageScaffold } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import styles from './ArchivePage.module.css';
import { FetchWalletsEvent, LoadMoreWalletsEvent, WalletsBloc } from '../../wallets';
import { WalletsEmptyState, WalletTileList } from '../../wallets/react';

/** The archived wallets, each tile on its own; a tap opens the wallet's page. */
export function ArchivedWallets() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(WalletsBloc);
  const archived = useBlocState(WalletsBloc, (state) => state.archivedWallets);
  return (
    <PageScaffold
      title={l10n.homeTabWallets}
      noTitleBar
      content={[
        archived.length === 0 ? (
          <div key="empty" className={styles.empty}>
            <WalletsEmptyState />
          </div>
        ) : (
          <WalletTileList key="list" wallets={archived} label={l10n.archivedWalletsLabel} alone />
        ),
      ]}
      // Ends with the fetch's own outcome, a failed one included.
      onRefresh={() => bloc.request(new FetchWalletsEvent(true)).then(() => undefined)}
      onReachedHalf={() => void bloc.request(new LoadMoreWalletsEvent(true))}
    />
  );
}
