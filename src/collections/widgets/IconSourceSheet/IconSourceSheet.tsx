import { useAppLocalizations } from '../../../ui/l10n';
import type { IconType } from '../../../vault/icons';
import { iconSourceRows, type IconSourceOptions } from '../../icons';
import styles from './IconSourceSheet.module.css';

export interface IconSourceSheetProps extends IconSourceOptions {
  readonly onChoose: (type: IconType) => void;
}

/**
 * Where an item's icon should come from. The title and column are plain markup until the shared
 * bottom sheet lands; opening it as a sheet comes with that.
 */
export function IconSourceSheet({ showCrop, showText, onChoose }: IconSourceSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.sheet} aria-labelledby="icon-source-title">
      <h2 id="icon-source-title" className={styles.title}>
        {l10n.iconChoiceTitle}
      </h2>
      <div className={styles.rows}>
        {iconSourceRows({ showCrop, showText }).map((row) => (
          // A hidden row fades out to nothing in place, so the rows below move up.
          <div
            key={row.type}
            className={`${styles.slot} ${row.shown ? '' : styles.hidden}`}
            inert={!row.shown}
          >
            <div className={styles.slotInner}>
              <button
                type="button"
                className={`${styles.row} ${styles[row.position]}`}
                onClick={() => onChoose(row.type)}
              >
                <span aria-hidden="true" className={styles.glyph}>
                  {String.fromCodePoint(row.glyph)}
                </span>
                <span>{l10n[row.label]}</span>
              </button>
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}
