import { AxisSwitcher } from '../SharedAxisSwitcher';
import { LoadingIcon } from '../LoadingIcon';
import styles from './PrimaryButton.module.css';

export interface PrimaryButtonProps {
  readonly onPressed?: () => void;
  readonly label: string;
  readonly loading?: boolean;
  /** Filled in the accent colour; otherwise outlined in it. */
  readonly filled?: boolean;
  /** The name the ring is announced by while loading. */
  readonly loadingLabel?: string;
  readonly type?: 'button' | 'submit';
}

/** The full-width action button; while loading it shows a ring in place of the label and takes no taps. */
export function PrimaryButton({
  onPressed,
  label,
  loading = false,
  filled = true,
  loadingLabel,
  type = 'button',
}: PrimaryButtonProps) {
  return (
    <button
      type={type}
      className={`${styles.button} ${filled ? styles.filled : styles.outlined}`}
      aria-busy={loading || undefined}
      // Not `disabled`: the button keeps its focus and colours while the work runs.
      aria-disabled={loading || undefined}
      onClick={(event) => {
        if (loading) {
          event.preventDefault();
          return;
        }
        onPressed?.();
      }}
    >
      <AxisSwitcher
        showFirst={!loading}
        first={<span className={styles.label}>{label}</span>}
        second={<LoadingIcon size={20} color="currentColor" label={loadingLabel} />}
      />
    </button>
  );
}
