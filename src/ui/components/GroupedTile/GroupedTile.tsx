import type { CSSProperties, ReactNode } from 'react';
import styles from './GroupedTile.module.css';
import { cssRadius, groupedTileMargin, groupedTileRadius, type ItemPosition } from './tile-geometry';

export interface GroupedTileProps {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  /** How many lines the subtitle may take before it is cut. */
  readonly subtitleLines?: number;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly position: ItemPosition;
  readonly onTap?: () => void;
  /** A CSS colour; a container colour of the scheme by default. */
  readonly color?: string;
  readonly titleStyle?: CSSProperties;
  readonly selected?: boolean;
}

/** A list tile of a group: its corners and margins follow its place in the group. */
export function GroupedTile({
  title,
  subtitle,
  subtitleLines = 1,
  leading,
  trailing,
  position,
  onTap,
  color,
  titleStyle,
  selected = false,
}: GroupedTileProps) {
  const margin = groupedTileMargin(position);
  const style: CSSProperties = {
    borderRadius: cssRadius(groupedTileRadius(position)),
    marginTop: margin.top,
    marginBottom: margin.bottom,
    backgroundColor: selected ? undefined : color,
  };
  const body = (
    <>
      {leading !== undefined && <span className={styles.leading}>{leading}</span>}
      <span className={styles.texts}>
        <span className={styles.title} style={titleStyle}>
          {title}
        </span>
        {subtitle !== undefined && (
          <span className={styles.subtitle} style={{ WebkitLineClamp: subtitleLines }}>
            {subtitle}
          </span>
        )}
      </span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </>
  );
  const className = `${styles.tile} ${selected ? styles.selected : ''}`;
  return onTap ? (
    <button
      type="button"
      className={className}
      style={style}
      onClick={onTap}
      aria-pressed={selected || undefined}
    >
      {body}
    </button>
  ) : (
    <div className={className} style={style}>
      {body}
    </div>
  );
}
