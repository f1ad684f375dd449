/*
 * Draws one password entry as a grouped tile that can be tapped, long-pressed for a preview and,
 * if the caller wants it, selected. The selection mark is a separate button laid beside the tile
 * rather than inside it, so its click runs `onSelect` and not the tile's tap. Selection is owned
 * by the caller; the subtitle setting is read from the settings bloc.
 */
import { useBlocState } from '../../../platform/bloc/react';
import { useNavigator } from '../../../platform/router/react';
import { AppIcon, GroupedTile, type ItemPosition, UserText } from '../../../ui/components';
import { placeholderItemId, previewOnLongPress, useLongPress } from '../../../ui/dialogs';
import { useAppLocalizations } from '../../../ui/l10n';
import type { PasswordEntry } from '../../../vault/records';
import { SettingsBloc } from '../../../settings';
import { OpenButton } from '../../../ui/components';
import { heroName } from '../../../ui/kit';
import { TileIcon } from '../../../items/react';
import { passwordSubtitle } from './password-list-rules';
import styles from './PasswordTile.module.css';

export interface PasswordTileProps {
  readonly entry: PasswordEntry;
  /** None: a tap does nothing. */
  readonly onTap?: () => void;
  readonly position: ItemPosition;
  /**
   * Has no effect unless `onSelect` is given as well.
   */
  readonly selected?: boolean;
  /** Given, a check mark at the end shows `selected` and a tap on it runs this. */
  readonly onSelect?: () => void;
}

/**
 * Names both the tile's view transition and the preview's hero tag, so the two match only while
 * both are built here. An id of 7 gives `password_7`.
 */
export const passwordTileHero = (entry: PasswordEntry) => `password_${String(entry.id)}`;

/** A password item in a grouped list: icon, title and, when the setting allows, its account. */
export function PasswordTile({ entry, onTap, position, selected = false, onSelect }: PasswordTileProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const showSubtitles = useBlocState(SettingsBloc, (state) => state.showPasswordSubtitles);
  // A placeholder entry gets neither a transition name nor the long-press handlers.
  const placeholder = entry.id === placeholderItemId;
  // The hook runs for placeholders too, because hooks cannot be conditional; its handlers are
  // simply not spread onto the element.
  const longPress = useLongPress(
    () =>
      void previewOnLongPress(
        navigator,
        entry,
        <OpenButton
          onPress={() => {
            // The preview is popped before the tap runs. In the other order, the pop would take
            // away a page that `onTap` had just opened.
            if (navigator.canPop()) navigator.pop();
            onTap?.();
          }}
        />,
        { heroTag: passwordTileHero(entry) },
      ),
  );
  // Undefined, when the setting is off or the entry has no fields, leaves the subtitle out
  // entirely instead of drawing an empty one.
  const subtitle = showSubtitles && entry.fields.length > 0 ? passwordSubtitle(entry) : undefined;
  return (
    <div
      className={styles.hero}
      style={placeholder ? undefined : { viewTransitionName: heroName(passwordTileHero(entry)) }}
      {...(placeholder ? {} : longPress)}
    >
      <GroupedTile
        position={position}
        onTap={onTap ?? noTap}
        selected={onSelect !== undefined && selected}
        leading={<TileIcon icon={entry.icon} position={position} />}
        title={<UserText text={entry.title} className={styles.title} />}
        subtitle={
          subtitle === undefined ? undefined : <UserText text={subtitle} className={styles.subtitle} />
        }
        trailing={onSelect === undefined ? undefined : <span className={styles.markSpace} />}
      />
      {onSelect !== undefined && (
        <button
          type="button"
          role="checkbox"
          aria-checked={selected}
          aria-label={l10n.passwordListSelectLabel(entry.title)}
          className={styles.markButton}
          onClick={onSelect}
        >
          <span className={`${styles.mark} ${selected ? styles.markOn : ''}`} aria-hidden="true">
            {selected && <AppIcon glyph="check" size={18} color="var(--md-sys-color-on-primary)" />}
          </span>
        </button>
      )}
    </div>
  );
}

// A tile without an action still reads as a button, like its neighbours; the tap does nothing.
const noTap = () => {};
