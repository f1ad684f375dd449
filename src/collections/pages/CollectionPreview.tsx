/*
 * Renders a short preview of one collection as two cards, its information and its actions, above
 * an area that closes it when clicked. The collection comes in as a prop, not from the bloc's
 * selection, so the preview works without selecting anything. Both actions share state with the
 * full page: editing goes through CollectionFormCubit, deletion through useDeleteCollection and
 * the bloc's deleteStatus.
 */
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { useNavigator, useRouteEntry } from '../../platform/router/react';
import { AppIcon, GroupedTile, LoadingIcon, type ItemPreviewProps, UserText } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import { Collection, CollectionModel } from '../../vault/records';
import { CollectionFormCubit, CollectionsBloc } from '../state';
import { collectionPaths } from '../widgets';
import { heroName } from '../../ui/kit';
import { ItemIconView } from '../../items/react';
import { CollectionDates } from './CollectionDates';
import { useDeleteCollection } from './collection-deletion';
import styles from './CollectionPreview.module.css';

/**
 * Accepts either record type and narrows both to Collection, so a caller holding an unknown item
 * can pass it on to the preview.
 */
export const isCollection = (item: unknown): item is Collection =>
  Collection.is(item) || CollectionModel.is(item);

/**
 * Route extras are unknown, so each step is checked: null also has typeof 'object', and the in
 * operator throws on primitives. For example { heroTag: 'a' } gives 'a', while { heroTag: 5 } and
 * null give undefined.
 */
const heroTagOf = (extra: unknown) =>
  typeof extra === 'object' && extra !== null && 'heroTag' in extra && typeof extra.heroTag === 'string'
    ? extra.heroTag
    : undefined;

/** A collection in short, over the page it was held on: its card, edit and delete. */
export function CollectionPreview({ item, extra }: ItemPreviewProps<Collection>) {
  const navigator = useNavigator();
  const heroTag = heroTagOf(extra);
  return (
    <div className={styles.preview}>
      <div className={styles.hero} style={heroTag ? { viewTransitionName: heroName(heroTag) } : undefined}>
        <CollectionInfoCard collection={item} />
        <CollectionActions collection={item} />
      </div>
      <div className={styles.closeArea} aria-hidden="true" onClick={() => navigator.pop()} />
    </div>
  );
}

export function CollectionInfoCard({ collection }: { readonly collection: Collection }) {
  return (
    <section className={styles.card}>
      <div className={styles.iconBox}>
        <ItemIconView
          icon={collection.icon}
          size={120}
          standalone
          borderRadius={12}
          loading={collection.icon.referenceText === ''}
        />
      </div>
      <UserText as="h2" text={collection.name} className={styles.name} />
      <hr className={styles.divider} />
      <CollectionDates collection={collection} />
    </section>
  );
}

/**
 * Needs to be rendered inside a route, because the entry read here is what later tells whether the
 * preview is still on top.
 */
export function CollectionActions({ collection }: { readonly collection: Collection }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRouteEntry();
  const form = useBloc(CollectionFormCubit);
  const deleting = useBlocState(CollectionsBloc, (state) => state.deleteStatus === 'loading');
  const deleteCollection = useDeleteCollection();
  const red = 'var(--md-sys-color-error)';
  return (
    <section className={styles.card}>
      <GroupedTile
        position="start"
        leading={<AppIcon glyph="edit" />}
        title={l10n.editLabel}
        onTap={() => {
          // The preview is popped before the edit page is pushed, so going back from editing leads
          // to the page below and not to the preview again. The form is loaded in between, because
          // the edit page reads it on its first render.
          navigator.pop();
          form.loadCollectionIntoForm(collection, true);
          void navigator.push(collectionPaths.editCollection);
        }}
      />
      <GroupedTile
        position="end"
        leading={deleting ? <LoadingIcon size={18} color={red} /> : <AppIcon glyph="delete" color={red} />}
        title={l10n.deleteLabel}
        titleStyle={{ color: red }}
        onTap={() => {
          // A tap during a running deletion does nothing, so no second question appears while the
          // spinner shows.
          if (deleting) return;
          // The preview stays until the deletion has finished, and closes only itself.
          void deleteCollection(collection).then((deleted) => {
            // The user may have closed the preview or opened another page while the deletion ran.
            // Comparing the key of the top entry with this route's own keeps the late pop from
            // closing that other page.
            if (deleted && route && navigator.top?.key === route.entry.key) navigator.pop();
          });
        }}
      />
    </section>
  );
}
