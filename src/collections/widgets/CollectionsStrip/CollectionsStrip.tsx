/*
 * Lays out the loaded collections as a row of cards, or a placeholder when there are none, and in
 * both cases ends with a button that leads to the page for a new collection. The list is read from
 * CollectionsBloc, so the row follows that state. A tap on a card goes through useOpenCollection,
 * which selects the collection in the same bloc and then pushes its page. A long press opens a
 * preview whose open button runs that same tap handler.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '../../../platform/bloc/react';
import { useNavigator } from '../../../platform/router/react';
import { AppIcon, EmptyStateView, UserText } from '../../../ui/components';
import { previewOnLongPress, useLongPress } from '../../../ui/dialogs';
import { useAppLocalizations } from '../../../ui/l10n';
import type { Collection } from '../../../vault/records';
import { CollectionsBloc } from '../../state';
import { placeholderCollectionId } from '../../state';
import { BouncingSquares } from '../BouncingSquares';
import { collectionPaths } from '../collection-paths';
import { OpenButton } from '../../../ui/components';
import { heroName } from '../../../ui/kit';
import { ItemIconView } from '../../../items/react';
import styles from './CollectionsStrip.module.css';
import { useOpenCollection } from './open-collection';

/** The most cards the strip shows; the collections page lists them all. */
export const stripCardLimit = 30;

/** The home screen's row of collection cards, ending with the add button. */
export function CollectionsStrip() {
  const collections = useBlocState(CollectionsBloc, (state) => state.collections);
  const open = useOpenCollection();
  // The hooks above must stay ahead of this return: React needs the same hook calls on each
  // render, whether the list is empty or filled.
  if (collections.length === 0) return <CollectionsStripPlaceholder fillsPage={false} />;
  return (
    <ul className={styles.strip}>
      {collections.slice(0, stripCardLimit).map((collection) => (
        <li key={collection.id} className={styles.item}>
          <CollectionCard collection={collection} onTap={() => open(collection)} />
        </li>
      ))}
      <li className={styles.item}>
        <NewCollectionButton />
      </li>
    </ul>
  );
}

export interface CollectionCardProps {
  readonly collection: Collection;
  readonly onTap: () => void;
}

/**
 * The tag rests on the id alone, so id 7 gives collection_7 and a new name or icon leaves it
 * unchanged.
 */
export const collectionCardHero = (collection: Collection) => `collection_${String(collection.id)}`;

/**
 * Builds the body once and wraps it either in a button or, for the placeholder id, in a plain div
 * without handlers or a transition name. The placeholder test comes after the hooks because they
 * have to run for that card too.
 */
export function CollectionCard({ collection, onTap }: CollectionCardProps) {
  const navigator = useNavigator();
  const heroTag = collectionCardHero(collection);
  const longPress = useLongPress(
    () =>
      void previewOnLongPress(
        navigator,
        collection,
        <OpenButton
          onPress={() => {
            // In the strip onTap pushes the collection page, so the preview has to go first;
            // popping afterwards would take away the new page and leave the preview.
            navigator.pop();
            onTap();
          }}
        />,
        { heroTag },
      ),
  );
  const body = (
    <>
      <span className={styles.cardTop}>
        <ItemIconView
          icon={collection.icon}
          size={40}
          borderRadius={12}
          loading={collection.icon.referenceText === ''}
        />
        <span className={styles.badge}>{collection.passwords.length}</span>
      </span>
      <UserText text={collection.name} className={styles.cardName} />
    </>
  );
  // The placeholder is drawn but does nothing.
  if (collection.id === placeholderCollectionId) return <div className={styles.card}>{body}</div>;
  // The long-press props are spread last, so a prop of the same name among them would replace the
  // style or onClick set here.
  return (
    <button
      type="button"
      className={styles.card}
      style={{ viewTransitionName: heroName(heroTag) }}
      onClick={onTap}
      {...longPress}
    >
      {body}
    </button>
  );
}

/**
 * The button holds nothing but a glyph, so the aria-label is what gives it an accessible name.
 */
export function NewCollectionButton() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.newButton}
      aria-label={l10n.newCollectionLabel}
      onClick={() => void navigator.push(collectionPaths.newCollection)}
    >
      <AppIcon glyph="addCollection" size={28} />
    </button>
  );
}

/**
 * With fillsPage the empty state has a title and an illustration but no add button; without it,
 * the text stands beside the button, so the first collection can still be added from the strip.
 */
export function CollectionsStripPlaceholder({ fillsPage }: { readonly fillsPage: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  if (fillsPage)
    return (
      <div className={styles.fill}>
        <EmptyStateView
          title={l10n.noCollectionsTitle}
          message={l10n.noCollectionsText}
          illustration={<BouncingSquares />}
        />
      </div>
    );
  return (
    <div className={styles.placeholderRow}>
      <div className={styles.placeholderBox}>{l10n.noCollectionsText}</div>
      <NewCollectionButton />
    </div>
  );
}
