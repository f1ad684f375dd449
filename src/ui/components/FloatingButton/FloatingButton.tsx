/*
 * Renders a page's floating action as a native button, round the glyph alone or with its label
 * beside it. The label serves as aria-label only when it isn't visible, so the button has a name
 * either way.
 */
import { heroName, keepClear } from '../../kit';
import { AppIcon, type GlyphRole } from '../AppIcon';
import styles from './FloatingButton.module.css';

export interface FloatingButtonProps {
  readonly glyph: GlyphRole;
  /** Its accessible name; shown beside the glyph when `extended`. */
  readonly label: string;
  readonly extended?: boolean;
  /**
   * Becomes the button's view-transition-name, which must be unique among the elements rendered at
   * one time.
   */
  readonly heroTag?: string;
  readonly onPress: () => void;
}

/** A page's floating button at the bottom end. */
export function FloatingButton({ glyph, label, extended = false, heroTag, onPress }: FloatingButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${extended ? styles.extended : ''}`}
      style={heroTag ? { viewTransitionName: heroName(heroTag) } : undefined}
      aria-label={extended ? undefined : label}
      onClick={onPress}
      {...keepClear('bottom')}
    >
      <AppIcon glyph={glyph} size={24} />
      {extended && <span className={styles.label}>{label}</span>}
    </button>
  );
}
