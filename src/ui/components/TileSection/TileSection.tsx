import type { ReactNode } from 'react';
import styles from './TileSection.module.css';

export interface TileSectionProps {
  readonly title?: string;
  /** A container colour by default. */
  readonly background?: string;
  readonly children: ReactNode;
}

/** A titled group of tiles in one rounded box. */
export function TileSection({ title, background, children }: TileSectionProps) {
  return (
    <section className={styles.section} aria-label={title}>
      {title !== undefined && <h2 className={styles.title}>{title}</h2>}
      <div className={styles.box} style={{ backgroundColor: background }}>
        {children}
      </div>
    </section>
  );
}
