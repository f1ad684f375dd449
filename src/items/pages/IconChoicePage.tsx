/*
 * Loads a list of icons once per `load` function, filters it by the search field and writes the
 * tapped icon to the form behind the page. The text lives in a controller outside React state and
 * is read through a subscription, so each change renders the page and filters the loaded list
 * again. The route's extra decides which form the choice goes to, and the same target supplies the
 * icon that is marked as selected.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { deepEqual } from '../../platform';
import { useNavigator, useRouteExtra } from '../../platform/router/react';
import { AppIcon, AppTextField, PageScaffold } from '../../ui/components';
import { TextController } from '../../ui/kit';
import { useAppLocalizations } from '../../ui/l10n';
import type { BrandIcon, GlyphIcon } from '../../vault/icons';
import { iconsMatching } from '../icons';
import { IconGrid, useIconChoiceTarget } from '../widgets';
import { IconGridTile } from '../widgets';
import styles from './IconChoicePage.module.css';

export interface IconChoicePageProps<I extends BrandIcon | GlyphIcon> {
  /**
   * Should keep its identity between renders, for instance as a module-level function: a new one
   * starts another load.
   */
  readonly load: () => Promise<I[]>;
  /**
   * Also a dependency of the filtered list, so a new function on each render would filter again
   * each time.
   */
  readonly searchText: (icon: I) => string;
  readonly maxTileWidth: number;
  readonly ratio: number;
}

/**
 * Keeps "not here yet" apart from "loaded but empty", as only the latter may show the empty text.
 */
type Loaded<I> = { readonly status: 'loading' } | { readonly status: 'loaded'; readonly icons: readonly I[] };

/** A searchable grid of icons; a tap sets the icon on the form the page was opened from and goes back. */
export function IconChoicePage<I extends BrandIcon | GlyphIcon>({
  load,
  searchText,
  maxTileWidth,
  ratio,
}: IconChoicePageProps<I>) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Only the exact value `true` counts; a missing extra or any other value means another form.
  const fromCollectionForm = useRouteExtra() === true;
  const target = useIconChoiceTarget(fromCollectionForm);
  // The initialiser form creates one controller for the life of the page, so the typed text
  // survives renders.
  const [searchController] = useState(() => new TextController());
  const query = useSyncExternalStore(searchController.subscribe, () => searchController.text);
  const [loaded, setLoaded] = useState<Loaded<I>>({ status: 'loading' });

  useEffect(() => {
    // Belongs to this run of the effect: an answer that comes after the page has gone, or after
    // `load` was replaced, is dropped instead of overwriting the newer list.
    let mounted = true;
    // A list that cannot be read leaves the page on its empty view; there is nothing to retry.
    load().then(
      (icons) => mounted && setLoaded({ status: 'loaded', icons }),
      () => mounted && setLoaded({ status: 'loaded', icons: [] }),
    );
    return () => {
      mounted = false;
    };
  }, [load]);

  // Text typed while the list was on its way filters it as soon as it arrives.
  const shown = useMemo(
    () => (loaded.status === 'loaded' ? iconsMatching(loaded.icons, query, searchText) : []),
    [loaded, query, searchText],
  );

  // The icon is handed over while the page is still open, and only then does the page leave.
  const choose = (icon: I) => {
    target.choose(icon);
    navigator.pop();
  };

  // While loading, the grid is drawn without tiles. The key joins the reference text with the font
  // family, as glyphs of two fonts could share a reference text. Selection compares by content,
  // because the form's icon may be a different object from the one in the list.
  return (
    <PageScaffold
      title={l10n.iconChoiceTitle}
      largeTitle={false}
      leading={
        <button type="button" className={styles.back} aria-label={l10n.back} onClick={() => navigator.pop()}>
          <AppIcon glyph="back" mirrored />
        </button>
      }
      plainBody={
        <div className={styles.page}>
          <div className={styles.search}>
            <AppTextField
              controller={searchController}
              hint={l10n.iconSearchHint}
              keyboardType="text"
              inputAction="search"
              radius={12}
              prefixIcon={<AppIcon glyph="search" color="var(--md-sys-color-on-surface-variant)" />}
            />
          </div>
          {loaded.status === 'loaded' && shown.length === 0 ? (
            <p className={styles.empty}>{l10n.iconsEmpty}</p>
          ) : (
            <IconGrid
              icons={shown}
              maxTileWidth={maxTileWidth}
              ratio={ratio}
              keyOf={(icon) =>
                `${icon.referenceText}|${icon.kind === 'GlyphIcon' ? icon.glyph.fontFamily : ''}`
              }
              renderTile={(icon) => (
                <IconGridTile
                  icon={icon}
                  selected={deepEqual(target.icon, icon)}
                  onTap={() => choose(icon)}
                />
              )}
            />
          )}
        </div>
      }
    />
  );
}
