/*
 * Shows a strength as a label row above or beside a bordered bar, both fed by one
 * `strengthLevelOf` result. With a null strength the label row is left out and the bar stays, with
 * a transparent fill and a fallback border colour. A change of strength changes the switcher's
 * key, which is what makes the label move from the old one to the new.
 */
import { strengthLevelOf, type PasswordStrength } from '../../generator';
import { AppIcon, SharedAxisSwitcher } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import { useReadableColor } from '../../../ui/theme';
import { strengthLabelOf } from './strength-label';
import styles from './strength.module.css';

export interface StrengthBarProps {
  readonly strength: PasswordStrength | null;
  /** The border's colour when there is no level; the outline colour of the theme when absent. */
  readonly defaultColor?: string;
}

/** The level's label and glyph, then a bar filled by the level from the start side. */
export function StrengthBar({ strength, defaultColor }: StrengthBarProps) {
  const texts = useAppLocalizations();
  // `level.fill` scales the bar's width less 2px: where 100% is 102px, a fill of 0.4 is 40px wide.
  const level = strengthLevelOf(strength);
  // Used for the border alone; the fill does not take the fallback colour.
  const color = level.color ?? defaultColor ?? 'var(--md-sys-color-outline-variant)';
  // Left undefined without a strength, so that the meter's spoken value falls back to the ring
  // text.
  const label = strength === null ? undefined : strengthLabelOf(strength, texts);
  // Called even when the label row is not drawn, since hooks must run in the same order on each
  // render.
  const labelColor = useReadableColor(level.color);
  return (
    <div className={styles.barRow}>
      {strength !== null && (
        <SharedAxisSwitcher
          childKey={strength}
          transition="vertical"
          duration={300}
          reverse={strength === 'alreadyExposed'}
          child={
            <span className={styles.label} style={{ color: labelColor }}>
              <strong>{label}</strong>
              {level.mark === null ? (
                <span className={styles.markBox} data-mark="none" />
              ) : (
                <span className={styles.mark} data-mark={level.mark}>
                  <AppIcon glyph={level.mark} size={14} />
                </span>
              )}
            </span>
          }
        />
      )}
      <div
        role="meter"
        aria-label={texts.passwordStrengthLabel}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Number(level.ringText)}
        aria-valuetext={label ?? level.ringText}
        className={styles.bar}
        style={{ borderColor: color }}
      >
        <div
          className={styles.fill}
          data-fill={level.fill}
          style={{
            width: `calc((100% - 2px) * ${level.fill})`,
            backgroundColor: level.color ?? 'transparent',
          }}
        />
      </div>
    </div>
  );
}
