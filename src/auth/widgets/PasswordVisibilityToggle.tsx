import { AppIcon, AxisSwitcher } from '../../ui/components';
import { useAppLocalizations } from '../../ui/l10n';
import styles from './sign-in.module.css';

/** The eye at the end of a password field: shows or hides what was typed. */
export function PasswordVisibilityToggle({
  obscured,
  onToggle,
}: {
  readonly obscured: boolean;
  readonly onToggle: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={obscured ? texts.showPassword : texts.hidePassword}
      aria-pressed={!obscured}
      onClick={onToggle}
    >
      <AxisSwitcher
        showFirst={obscured}
        first={<AppIcon glyph="visible" />}
        second={<AppIcon glyph="hidden" />}
      />
    </button>
  );
}
