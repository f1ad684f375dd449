/*
 * Draws a strength level as a ring, alone or with its percentage in the middle. Both components
 * pass the nullable strength to `strengthLevelOf` and take colour, fill and text from the result,
 * so null needs no separate drawing path. The ring itself is hidden from assistive technology; the
 * wrapper carries the meter role and its values.
 */
import { strengthLevelOf, type PasswordStrength } from '../../generator';
import { useAppLocalizations } from '../../../ui/l10n';
import { strengthLabelOf } from './strength-label';
import styles from './strength.module.css';

export interface StrengthRingProps {
  readonly strength: PasswordStrength | null;
  readonly size?: number;
}

/**
 * In the same units as `size`, because the viewBox matches the drawn width and height.
 */
const stroke = 5;

/** A round-capped ring filled by the level; the stroke animates from the old fill to the new one. */
export function StrengthRing({ strength, size = 35 }: StrengthRingProps) {
  const level = strengthLevelOf(strength);
  // A stroke is centred on its path, so half its width falls outside the radius. At size 35 the
  // radius is 15 and the outer edge 17.5, exactly half the box; `size` must stay above the stroke
  // width for the radius to be positive.
  const radius = (size - stroke) / 2;
  // One dash spans the whole circle and the offset hides the unfilled share. With radius 15 the
  // length is about 94.2, so a fill of 0.4 is offset by about 56.5 and leaves about 37.7 painted.
  const circumference = 2 * Math.PI * radius;
  const color = level.color ?? 'var(--md-sys-color-primary)';
  return (
    <svg
      className={styles.ring}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        strokeWidth={stroke}
        stroke={level.color ?? 'var(--md-sys-color-surface-container-highest)'}
        strokeOpacity={level.color === null ? 1 : 0.3}
      />
      <circle
        className={styles.arc}
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        strokeWidth={stroke}
        strokeLinecap="round"
        stroke={color}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - level.fill)}
        // A round cap would still paint a dot at zero.
        strokeOpacity={level.fill === 0 ? 0 : 1}
      />
    </svg>
  );
}

export interface PasswordStrengthMeterProps {
  readonly strength: PasswordStrength | null;
  readonly size?: number;
}

/** The small ring beside a password field, with the level's percentage in its middle. */
export function PasswordStrengthMeter({ strength, size = 35 }: PasswordStrengthMeterProps) {
  const texts = useAppLocalizations();
  const level = strengthLevelOf(strength);
  return (
    <div
      role="meter"
      aria-label={texts.passwordStrengthLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Number(level.ringText)}
      aria-valuetext={strength === null ? level.ringText : strengthLabelOf(strength, texts)}
      className={styles.meter}
      style={{ width: size, height: size }}
    >
      <StrengthRing strength={strength} size={size} />
      <span className={styles.ringText} aria-hidden="true">
        {level.ringText}
      </span>
    </div>
  );
}
