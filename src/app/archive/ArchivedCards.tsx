import { CardsBloc, cardsEmptyState, CardTileList, FetchCardsEvent, LoadMoreCardsEvent } from '../../cards';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { PageScaffold } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import styles from './ArchivePage.module.css';

/** The archived cards, edge to edge, with a spinner row until their own list has reached its end. */
export function ArchivedCards() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CardsBloc);
  const archived = useBlocState(CardsBloc, (state) => state.archivedCards);
  // The active list's end says nothing of this one.
  const atEnd = useBlocState(CardsBloc, (state) => state.reachedEnd.archived);
  // The bloc itself skips a page past the end or while one is read; a failure leaves the list.
  const loadMore = () => void bloc.request(new LoadMoreCardsEvent(true));
  return (
    <PageScaffold
      title={l10n.homeTabCards}
      noTitleBar
      content={[
        archived.length === 0 ? (
          <div key="empty" className={styles.empty}>
            {cardsEmptyState()}
          </div>
        ) : (
          <CardTileList
            key="list"
            cards={archived}
            label={l10n.archivedCardsLabel}
            hasMore={!atEnd}
            onEndReached={loadMore}
            flush
          />
        ),
      ]}
      onRefresh={() => bloc.request(new FetchCardsEvent(true)).then(() => undefined)}
      onReachedHalf={loadMore}
    />
  );
}
