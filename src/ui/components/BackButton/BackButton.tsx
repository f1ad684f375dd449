import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/router/react';
import { AppIcon } from '../AppIcon';
import { keepClear } from '../../kit';
import { useAppLocalizations } from '../../l10n';
import styles from './BackButton.module.css';

/** The title bar's back arrow: the system back, so the page's guard is asked first. */
export function BackButton() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={l10n.back}
      onClick={() => navigator.back()}
      {...keepClear('top')}
    >
      <AppIcon glyph="back" mirrored />
    </button>
  );
}

/** A round icon button of a title bar. */
export function BarButton({
  label,
  onPress,
  children,
  tonal = false,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
  readonly tonal?: boolean;
}) {
  return (
    <button
      type="button"
      className={`${styles.button} ${tonal ? styles.tonal : ''}`}
      aria-label={label}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
