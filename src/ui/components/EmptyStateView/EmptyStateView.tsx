import type { ReactNode } from 'react';
import { AppIcon } from '../AppIcon';
import styles from './EmptyStateView.module.css';

export interface EmptyStateViewProps {
  readonly title: string;
  readonly message: string;
  /** An empty tray by default. */
  readonly illustration?: ReactNode;
  /** Tints the default illustration in the secondary text colour. */
  readonly muted?: boolean;
  /** A button under the message. */
  readonly action?: ReactNode;
}

/** What a list shows when it has nothing to show. */
export function EmptyStateView({ title, message, illustration, muted = false, action }: EmptyStateViewProps) {
  return (
    <div className={styles.empty}>
      <div className={muted ? styles.muted : undefined}>
        {illustration ?? <AppIcon glyph="inbox" size={64} />}
      </div>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>{message}</p>
      {action !== undefined && <div className={styles.action}>{action}</div>}
    </div>
  );
}
