/*
 * Shows one collection as a row of a grouped list and settles what a tap and a long press do. The
 * caller's tap handler serves both the row and the open button inside the preview. A long press
 * runs the caller's own handler when there is one, and otherwise opens the preview through the
 * navigator of the enclosing route. One hero tag names the row for view transitions and is handed
 * to the preview as well.
 */
import { useRouteEntry } from '../../../platform/router/react';
import {
  AppIcon,
  GroupedTile,
  SharedAxisSwitcher,
  type ItemPosition,
  UserText,
} from '../../../ui/components';
import { previewOnLongPress, useLongPress } from '../../../ui/dialogs';
import { useAppLocalizations } from '../../../ui/l10n';
import type { Collection } from '../../../vault/records';
import { OpenButton } from '../../../ui/components';
import { heroName } from '../../../ui/kit';
import { TileIcon } from '../../../items/react';
import styles from './CollectionTile.module.css';

export interface CollectionTileProps {
  readonly collection: Collection;
  readonly onTap: () => void;
  /** Replaces the preview a long press opens. */
  readonly onLongPress?: () => void;
  readonly position: ItemPosition;
  /** Given, the tile shows a selection mark. */
  readonly selected?: boolean;
}

/**
 * Id 7 gives collection_tile_7, while the strip's card uses collection_7, so both can be on screen
 * at once without sharing a view-transition name, which has to be unique in a document.
 */
export const collectionTileHero = (collection: Collection) => `collection_tile_${String(collection.id)}`;

/** A collection in a grouped list: its icon, its name and how many passwords it holds. */
export function CollectionTile({ collection, onTap, onLongPress, position, selected }: CollectionTileProps) {
  const l10n = useAppLocalizations();
  // Sheets show tiles too, outside any page: there a long press has no page to push the preview on.
  const navigator = useRouteEntry()?.navigator;
  const heroTag = collectionTileHero(collection);
  const preview = () => {
    if (!navigator) return;
    void previewOnLongPress(
      navigator,
      collection,
      <OpenButton
        onPress={() => {
          // The preview is popped before onTap runs; the other way round, the pop would remove a
          // page that onTap had just pushed.
          navigator.pop();
          onTap();
        }}
      />,
      { heroTag },
    );
  };
  const longPress = useLongPress(onLongPress ?? preview);
  // The count is also the switcher's key, so going from 3 to 4 passwords changes the key while a
  // rename does not.
  const count = collection.passwords.length;
  return (
    <div className={styles.hero} style={{ viewTransitionName: heroName(heroTag) }} {...longPress}>
      <GroupedTile
        position={position}
        onTap={onTap}
        selected={selected === true}
        leading={<TileIcon icon={collection.icon} position={position} />}
        title={<UserText text={collection.name} className={styles.name} />}
        subtitle={
          <SharedAxisSwitcher
            childKey={count}
            transition="vertical"
            duration={250}
            child={<span>{l10n.collectionPasswordCount(count)}</span>}
          />
        }
        trailing={selected === undefined ? undefined : <SelectionMark selected={selected} />}
      />
    </div>
  );
}

/**
 * Drawn only when the tile is given a selection state: false shows an empty mark, undefined shows
 * none.
 */
function SelectionMark({ selected }: { readonly selected: boolean }) {
  return (
    <span className={`${styles.mark} ${selected ? styles.markOn : ''}`} aria-hidden="true">
      {selected && <AppIcon glyph="check" size={18} color="var(--md-sys-color-on-primary)" />}
    </span>
  );
}
