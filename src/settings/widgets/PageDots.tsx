import { useAppLocalizations } from '../../ui/l10n';
import styles from './color-scheme.module.css';

export interface PageDotsProps {
  readonly page: number;
  readonly count: number;
  /** Scrolls the pager there; stores nothing. */
  readonly onTap: (page: number) => void;
}

/** One dot per page of the pager, the shown page's in the accent colour. */
export function PageDots({ page, count, onTap }: PageDotsProps) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <button
          key={index}
          type="button"
          className={styles.dotButton}
          aria-label={texts.colorSchemePageLabel(index + 1)}
          aria-current={index === page ? 'true' : undefined}
          onClick={() => onTap(index)}
        >
          <span className={`${styles.dot} ${index === page ? styles.dotCurrent : ''}`} />
        </button>
      ))}
    </div>
  );
}
