import type { CSSProperties, ReactNode } from 'react';
import { AppIcon, type GlyphRole } from '../AppIcon';
import styles from './ActionTile.module.css';

export interface ActionTileProps {
  readonly title: string;
  readonly icon?: GlyphRole;
  /** Drawn in the icon's place, for a glyph in a colour of its own or a progress indicator. */
  readonly leading?: ReactNode;
  /** Up to three lines. */
  readonly subtitle?: string;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly divider?: boolean;
  readonly trailing?: ReactNode;
  readonly radius?: number;
  /** CSS padding of the row. */
  readonly padding?: CSSProperties['padding'];
}

/** A settings-style row: icon, title with a subtitle under it, and a trailing view. */
export function ActionTile({
  title,
  icon,
  leading,
  subtitle,
  onTap,
  onLongPress,
  divider = false,
  trailing,
  radius,
  padding,
}: ActionTileProps) {
  return (
    <div className={styles.tile}>
      <button
        type="button"
        className={styles.row}
        style={{ borderRadius: radius, padding }}
        onClick={onTap}
        onContextMenu={
          onLongPress
            ? (event) => {
                event.preventDefault();
                onLongPress();
              }
            : undefined
        }
      >
        {(leading !== undefined || icon) && (
          <span className={styles.icon}>{leading ?? (icon && <AppIcon glyph={icon} />)}</span>
        )}
        <span className={styles.texts}>
          <span className={styles.title}>{title}</span>
          {subtitle && <span className={styles.subtitle}>{subtitle}</span>}
        </span>
        {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
      </button>
      {divider && <hr className={styles.divider} />}
    </div>
  );
}
