import { useId, type ReactNode } from 'react';
import { TitleText } from '../TitleText';
import styles from './AppBottomSheet.module.css';

export interface AppBottomSheetProps {
  readonly children: ReactNode;
  readonly title?: string;
  readonly titleTrailing?: ReactNode;
  /** The sheet's name when it has no title. */
  readonly label?: string;
}

/** The body of every bottom sheet: the handle, an optional title row, then the content. */
export function AppBottomSheet({ children, title, titleTrailing, label }: AppBottomSheetProps) {
  const titleId = useId();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={title === undefined ? undefined : titleId}
      aria-label={title === undefined ? label : undefined}
      className={styles.sheet}
    >
      <div className={styles.handle} aria-hidden="true" />
      {title !== undefined && (
        <div className={styles.titleRow}>
          <h2 id={titleId} className={styles.title}>
            <TitleText text={title} />
          </h2>
          {titleTrailing}
        </div>
      )}
      {children}
    </div>
  );
}
