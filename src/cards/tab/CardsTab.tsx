/*
 * Shows the active cards from `CardsBloc` with sorting, refreshing and a button for a new card.
 * The bloc holds the list, and this component sends it requests and shows any failure they resolve
 * to as a message. Further cards are asked for from two places, the end of the list and the page's
 * halfway mark, which share one guarded function.
 */
import { useRef } from 'react';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { useNavigator } from '../../platform/router/react';
import { AppIcon, BarButton, FloatingButton, PageScaffold } from '../../ui/components';
import { showAppSheet, showTopMessage } from '../../ui/dialogs';
import { errorMessageFor } from '../../ui/errors';
import { useAppLocalizations } from '../../ui/l10n';
import type { Failure } from '../../vault';
import { cardEditorPaths } from '../paths';
import { CardsBloc, FetchCardsEvent, LoadMoreCardsEvent } from '../state';
import { cardsEmptyState } from '../widgets';
import { CardSortSheet } from './CardSortSheet';
import { CardTileList } from './CardTileList';
import styles from './CardsTab.module.css';

/** The home shell's cards tab: every active card, newest first unless sorted otherwise. */
export function CardsTab() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const cards = useBloc(CardsBloc);
  const activeCards = useBlocState(CardsBloc, (state) => state.activeCards);
  // The archived list's end says nothing of this one.
  const hasMore = useBlocState(CardsBloc, (state) => !state.reachedEnd.active);
  // A ref rather than state: it takes effect at once, so a second scroll signal before the next
  // render already sees it, and changing it draws nothing.
  const loadingMore = useRef(false);

  // A request resolves to null when nothing went wrong, and then no message appears.
  const told = (failure: Failure | null) => {
    if (failure) showTopMessage(errorMessageFor(failure, l10n));
  };
  const loadMore = () => {
    // Nothing is asked for while a request runs, once the end is known, or while the list is
    // empty. The bloc's state is read directly, so the check does not depend on the values of the
    // last render.
    if (loadingMore.current || cards.state.reachedEnd.active || cards.state.activeCards.length === 0) return;
    loadingMore.current = true;
    void cards.request(new LoadMoreCardsEvent(false)).then((failure) => {
      // Cleared whether or not a failure came back, so scrolling again can retry.
      loadingMore.current = false;
      told(failure);
    });
  };

  const sortButton = (
    <BarButton
      key="sort"
      label={l10n.sortLabel}
      onPress={() => void showAppSheet<void>((close) => <CardSortSheet onClose={() => close()} />)}
    >
      <AppIcon glyph="sort" />
    </BarButton>
  );

  // An empty list shows the empty state during the first load too, since only the number of cards
  // is looked at.
  return (
    <PageScaffold
      title={l10n.homeTabCards}
      actions={[sortButton]}
      content={[
        activeCards.length === 0 ? (
          <div key="empty" className={styles.empty}>
            {cardsEmptyState()}
          </div>
        ) : (
          <CardTileList key="list" cards={activeCards} hasMore={hasMore} onEndReached={loadMore} />
        ),
      ]}
      onRefresh={() => cards.request(new FetchCardsEvent(false)).then(told)}
      onReachedHalf={loadMore}
      floatingButton={
        <FloatingButton
          glyph="add"
          label={l10n.newCardTitle}
          extended
          heroTag="bottom-fab"
          onPress={() => void navigator.push(cardEditorPaths.newCard)}
        />
      }
    />
  );
}
