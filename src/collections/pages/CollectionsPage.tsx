/*
 * Lists the collections held by CollectionsBloc and asks the bloc for more as the user scrolls.
 * The page keeps no list of its own: refreshing and reaching the half mark send events, and the
 * results come back through the two selected state values. Failures take a separate path, through
 * a listener that opens a dialog. Tapping a tile is left to useOpenCollection, and sorting to a
 * sheet.
 */
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { useNavigator } from '../../platform/router/react';
import { AppIcon, LoadingIcon, PageScaffold } from '../../ui/components';
import { showAppDialog, showAppSheet } from '../../ui/dialogs';
import { useAppLocalizations } from '../../ui/l10n';
import { CollectionsBloc } from '../state';
import { FetchCollectionsEvent, LoadMoreCollectionsEvent } from '../state';
import { BackButton, BarButton, FloatingButton, positionOf } from '../../ui/components';
import {
  collectionPaths,
  CollectionSortSheet,
  CollectionsStripPlaceholder,
  CollectionTile,
  useOpenCollection,
} from '../widgets';
import styles from './CollectionsPage.module.css';

/** Every collection, sortable, loaded page by page as the list is scrolled. */
export default function CollectionsPage() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CollectionsBloc);
  const navigator = useNavigator();
  const open = useOpenCollection();
  const collections = useBlocState(CollectionsBloc, (state) => state.collections);
  const reachedEnd = useBlocState(CollectionsBloc, (state) => state.reachedEnd);

  // The second function decides when the first one runs: on a change of status or of the list's
  // length. Other changes, such as a new sort order alone, don't open the error dialog again while
  // the status is still 'error'.
  useBlocListener(
    CollectionsBloc,
    (state) => {
      if (state.status === 'error' && state.failure) void showAppDialog(state.failure);
    },
    (previous, current) =>
      previous.status !== current.status || previous.collections.length !== current.collections.length,
  );

  const sortButton = (
    <BarButton
      key="sort"
      label={l10n.sortLabel}
      onPress={() => void showAppSheet<void>((close) => <CollectionSortSheet onClose={() => close()} />)}
    >
      <AppIcon glyph="sort" />
    </BarButton>
  );

  // An empty list shows the placeholder whether or not a load has finished, since reachedEnd is
  // looked at only inside the list. With items present, the spinner row stays as the last one
  // until reachedEnd is true.
  const list =
    collections.length === 0 ? (
      <CollectionsStripPlaceholder key="empty" fillsPage />
    ) : (
      <ul key="list" className={styles.list} aria-label={l10n.collectionsTitle}>
        {collections.map((collection, index) => (
          <li key={collection.id}>
            <CollectionTile
              collection={collection}
              position={positionOf(index, collections.length)}
              onTap={() => open(collection)}
            />
          </li>
        ))}
        {!reachedEnd && (
          <li className={styles.more}>
            <LoadingIcon centered label={l10n.loadingLabel} />
          </li>
        )}
      </ul>
    );

  // Refreshing uses request, so its promise lasts until the load is done, and the answer is
  // dropped because the listener reports failures. Loading more uses add, as nothing here waits
  // for it.
  return (
    <PageScaffold
      title={l10n.collectionsTitle}
      largeTitle
      leading={<BackButton />}
      actions={[sortButton]}
      content={[list]}
      onRefresh={() => bloc.request(new FetchCollectionsEvent()).then(() => undefined)}
      onReachedHalf={() => bloc.add(new LoadMoreCollectionsEvent())}
      floatingButton={
        <FloatingButton
          glyph="add"
          label={l10n.newCollectionTitle}
          heroTag="bottom-fab"
          onPress={() => void navigator.push(collectionPaths.newCollection)}
        />
      }
    />
  );
}
