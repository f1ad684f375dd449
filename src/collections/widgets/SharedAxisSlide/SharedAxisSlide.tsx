import { useEffect, useState, type ReactNode } from 'react';
import styles from './SharedAxisSlide.module.css';

export interface SharedAxisSlideProps {
  /** A change of key slides the old content out and the new one in. */
  readonly viewKey: string;
  readonly children: ReactNode;
  readonly axis?: 'horizontal' | 'vertical';
  /** Slides the other way round. */
  readonly reverse?: boolean;
}

const durationMs = 300;

/**
 * A shared-axis switch between two contents, 300 ms. Kept here until the shared switcher
 * of the interface lands; then this becomes that one.
 */
export function SharedAxisSlide({
  viewKey,
  children,
  axis = 'horizontal',
  reverse = false,
}: SharedAxisSlideProps) {
  const [shown, setShown] = useState({ key: viewKey, node: children });
  const [leaving, setLeaving] = useState<{ key: string; node: ReactNode } | undefined>(undefined);

  if (shown.key !== viewKey) {
    setLeaving(shown);
    setShown({ key: viewKey, node: children });
  } else if (shown.node !== children) {
    setShown({ key: viewKey, node: children });
  }

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(undefined), durationMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <div
      className={`${styles.stage} ${axis === 'vertical' ? styles.vertical : ''} ${reverse ? styles.reverse : ''}`}
    >
      {leaving && (
        <div key={`out-${leaving.key}`} className={`${styles.layer} ${styles.out}`} aria-hidden="true">
          {leaving.node}
        </div>
      )}
      <div key={`in-${shown.key}`} className={leaving ? `${styles.layer} ${styles.in}` : styles.layer}>
        {shown.node}
      </div>
    </div>
  );
}
