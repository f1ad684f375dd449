/*
 * Draws the home page's bottom bar as a row of tabs, built from the shared tab list so that the
 * order here and the indexes elsewhere agree. It keeps no selection of its own: the parent passes
 * the index in, and a tap only reports the tapped position back.
 */
import { AppIcon, type GlyphRole } from '../../ui/components';
import { keepClear } from '../../ui/kit';
import { useAppLocalizations, type AppLocalizations } from '../../ui/l10n';
import { homeTabs, type HomeTab } from './home-lists';
import styles from './HomeBottomBar.module.css';

/**
 * Keyed by the tab type, so a tab added to the list does not compile until it has a glyph and a
 * label here. Labels are functions because the texts are known only at render.
 */
const destinations: Readonly<Record<HomeTab, { glyph: GlyphRole; label: (t: AppLocalizations) => string }>> =
  {
    passwords: { glyph: 'lock', label: (t) => t.homeTabPasswords },
    cards: { glyph: 'creditCard', label: (t) => t.homeTabCards },
    wallets: { glyph: 'wallet', label: (t) => t.homeTabWallets },
    more: { glyph: 'more', label: (t) => t.homeTabMore },
  };

/** The four destinations of the home page; the selected one shows its filled glyph. */
export function HomeBottomBar({
  index,
  onSelect,
}: {
  readonly index: number;
  readonly onSelect: (index: number) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <nav className={styles.bar} aria-label={texts.homeSections} {...keepClear('bottom')}>
      <div role="tablist" className={styles.tabs}>
        {homeTabs.map((tab, at) => {
          // An index outside the list, such as 4, marks no tab as selected.
          const selected = at === index;
          return (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={selected}
              className={styles.destination}
              onClick={() => onSelect(at)}
            >
              <span className={`${styles.indicator} ${selected ? styles.selected : ''}`}>
                <AppIcon glyph={destinations[tab].glyph} filled={selected} />
              </span>
              <span className={styles.label}>{destinations[tab].label(texts)}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
