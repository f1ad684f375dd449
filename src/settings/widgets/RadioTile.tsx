/*
 * Draws one selectable row with a radio mark in front of its texts. It keeps no state: a tap only
 * calls `onChoose`, and the mark moves once the parent passes a new `checked`.
 */
import { RadioMark } from '../../ui/components';
import styles from './settings-tiles.module.css';

export interface RadioTileProps {
  readonly title: string;
  /**
   * Left out, no line is drawn; an empty string still renders its span.
   */
  readonly subtitle?: string;
  readonly checked: boolean;
  /**
   * Runs on every tap, even when the tile is already checked.
   */
  readonly onChoose: () => void;
  /**
   * The line sits below the button, outside the tap area.
   */
  readonly divider?: boolean;
}

/** One choice of a settings list: the row itself is the radio, with its mark in front. */
export function RadioTile({ title, subtitle, checked, onChoose, divider }: RadioTileProps) {
  return (
    <div className={styles.tile}>
      <button
        type="button"
        role="radio"
        aria-checked={checked}
        className={`${styles.row} ${styles.button}`}
        onClick={onChoose}
      >
        <span className={styles.icon}>
          <RadioMark on={checked} />
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{title}</span>
          {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
        </span>
      </button>
      {divider === true && <hr className={styles.divider} />}
    </div>
  );
}
