import { PasswordStrengthMeter } from './PasswordStrengthMeter';
import { useNotifiedStrength, type PasswordStrengthNotifier } from './password-strength-notifier';
import { StrengthBar } from './StrengthBar';

export interface PasswordStrengthIndicatorProps {
  readonly notifier: PasswordStrengthNotifier;
  /** The bar with its label (the generator page), or the small ring (beside password fields). */
  readonly kind?: 'bar' | 'ring';
  readonly defaultColor?: string;
  readonly size?: number;
}

/** Redraws its meter whenever the notifier's level changes. */
export function PasswordStrengthIndicator({
  notifier,
  kind = 'bar',
  defaultColor,
  size,
}: PasswordStrengthIndicatorProps) {
  const strength = useNotifiedStrength(notifier);
  return kind === 'bar' ? (
    <StrengthBar strength={strength} defaultColor={defaultColor} />
  ) : (
    <PasswordStrengthMeter strength={strength} size={size} />
  );
}
