import type { ReactNode } from 'react';
import { AppIcon, type GlyphRole, SwitchInput } from '../../ui/components';
import styles from './settings-tiles.module.css';

export interface SwitchTileProps {
  readonly icon: GlyphRole;
  readonly iconColor?: string;
  readonly title: string;
  readonly subtitle?: ReactNode;
  readonly checked: boolean;
  /** Called with the switch's new value, from a tap on the row or on the switch alike. */
  readonly onChange: (checked: boolean) => void;
  readonly divider?: boolean;
}

/**
 * A settings row with a trailing switch. The whole row is the switch's label, so a tap anywhere on it
 * moves the switch once, and screen readers meet one control rather than a button around a switch.
 */
export function SwitchTile({
  icon,
  iconColor,
  title,
  subtitle,
  checked,
  onChange,
  divider,
}: SwitchTileProps) {
  return (
    <div className={styles.tile}>
      <label className={styles.row}>
        <span className={styles.icon}>
          <AppIcon glyph={icon} color={iconColor} />
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{title}</span>
          {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
        </span>
        <SwitchInput checked={checked} onChange={(event) => onChange(event.target.checked)} />
      </label>
      {divider === true && <hr className={styles.divider} />}
    </div>
  );
}
