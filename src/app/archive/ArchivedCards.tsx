import { CardsBloc, cardsEmptyState, FetchCardsEvent, LoadMoreCardsEvent } from '../../cards';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { LoadingIcon, PageScaffold } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';

/**
 * The archived cards, with a spinner row until their own list has reached its end.
 * TODO(card tiles): the card tiles join with the card pages; until then the list shows the titles.
 */
export function ArchivedCards() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CardsBloc);
  const archived = useBlocState(CardsBloc, (state) => state.archivedCards);
  const atEnd = useBlocState(CardsBloc, (state) => state.reachedEnd.archived);
  return (
    <PageScaffold
      title={l10n.homeTabCards}
      noTitleBar
      content={[
        archived.length === 0 ? (
          <div key="empty">{cardsEmptyState()}</div>
        ) : (
          <ul key="list" aria-label={l10n.archivedCardsLabel}>
            {archived.map((card) => (
              <li key={card.id}>{card.title}</li>
            ))}
            {!atEnd && (
              <li>
                <LoadingIcon centered label={l10n.loadingLabel} />
              </li>
            )}
          </ul>
        ),
      ]}
      onRefresh={() => bloc.request(new FetchCardsEvent(true)).then(() => undefined)}
      onReachedHalf={() => void bloc.request(new LoadMoreCardsEvent(true))}
    />
  );
}
