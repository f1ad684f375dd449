import { AppIcon, type GlyphRole } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import styles from './fields.module.css';

export interface FieldIconButtonProps {
  readonly glyph: GlyphRole;
  readonly label: string;
  readonly onPress: () => void;
  /** Turns the glyph half round, for a chevron that shows whether its part is open. */
  readonly turned?: boolean;
  readonly pressed?: boolean;
  readonly expanded?: boolean;
}

/** A round glyph button of a field row, named for assistive technology. */
export function FieldIconButton({ glyph, label, onPress, turned, pressed, expanded }: FieldIconButtonProps) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label}
      aria-pressed={pressed}
      aria-expanded={expanded}
      onClick={(event) => {
        // The row under the button has its own tap.
        event.stopPropagation();
        onPress();
      }}
    >
      <span className={turned === true ? `${styles.turn} ${styles.turned}` : styles.turn}>
        <AppIcon glyph={glyph} size={22} />
      </span>
    </button>
  );
}

/** The eye: shows a masked value, or masks it again. */
export function EyeButton({ masked, onToggle }: { readonly masked: boolean; readonly onToggle: () => void }) {
  const texts = useAppLocalizations();
  return (
    <FieldIconButton
      glyph={masked ? 'hidden' : 'visible'}
      label={masked ? texts.showValueLabel : texts.hideValueLabel}
      onPress={onToggle}
    />
  );
}
