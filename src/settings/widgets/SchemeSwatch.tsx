import type { DynamicScheme } from '@material/material-color-utilities';
import { AppIcon } from '../../ui/components';
import { cssColor } from '../../ui/theme';
import styles from './color-scheme.module.css';

export interface SchemeSwatchProps {
  /** Only its primary, secondary and tertiary palettes are drawn. */
  readonly scheme: DynamicScheme;
  /** The square's fill, a surface colour of the app's own scheme. */
  readonly background: string;
  readonly selected: boolean;
  readonly label: string;
  readonly onTap: () => void;
}

/** A preview of one seed and variant: primary 80 above, secondary 90 and tertiary 60 side by side. */
export function SchemeSwatch({ scheme, background, selected, label, onTap }: SchemeSwatchProps) {
  return (
    <button
      type="button"
      className={styles.swatch}
      style={{ backgroundColor: background }}
      aria-label={label}
      aria-pressed={selected}
      // The sheet focuses its marked swatch when it opens, which brings the stored seed's page in.
      ref={(element) => {
        if (selected) element?.setAttribute('autofocus', '');
        else element?.removeAttribute('autofocus');
      }}
      onClick={onTap}
    >
      <span className={styles.circle}>
        <span
          className={styles.upper}
          style={{ backgroundColor: cssColor(scheme.primaryPalette.tone(80)) }}
        />
        <span className={styles.lower}>
          <span style={{ backgroundColor: cssColor(scheme.secondaryPalette.tone(90)) }} />
          <span style={{ backgroundColor: cssColor(scheme.tertiaryPalette.tone(60)) }} />
        </span>
      </span>
      <span className={`${styles.mark} ${selected ? styles.markShown : ''}`} aria-hidden="true">
        <AppIcon glyph="check" size={18} />
      </span>
    </button>
  );
}
