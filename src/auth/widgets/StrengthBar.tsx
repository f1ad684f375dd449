import { strengthLevelOf, type PasswordStrength } from '../../passwords';
import { useReadableColor } from '../../ui/theme';
import styles from './sign-in.module.css';

/** How strong the typed password is, as a filled bar with its share in per cent. */
export function StrengthBar({
  strength,
  label,
}: {
  readonly strength: PasswordStrength | null;
  readonly label: string;
}) {
  const level = strengthLevelOf(strength);
  const color = level.color ?? 'var(--md-sys-color-outline)';
  // The bar keeps the level's own colour; its figure is text and must read on the page.
  const textColor = useReadableColor(level.color) ?? color;
  return (
    <span
      className={styles.strength}
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Number(level.ringText)}
      style={{ color: textColor }}
    >
      <span aria-hidden="true">{strength === null ? '\u00a0' : level.ringText}</span>
      <span className={styles.meter} aria-hidden="true">
        <span
          className={styles.meterFill}
          style={{ display: 'block', width: `${level.fill * 100}%`, backgroundColor: color }}
        />
      </span>
    </span>
  );
}
