import type { ReactNode } from 'react';
import { AppIcon, type GlyphRole } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import styles from './SectionHeader.module.css';

export interface SectionHeaderProps {
  readonly title: string;
  readonly onLink: () => void;
  /** A view before the link button; without one the whole header opens the link. */
  readonly trailing?: ReactNode;
}

/** A list's heading with a round link to its full page. */
export function SectionHeader({ title, onLink, trailing }: SectionHeaderProps) {
  const l10n = useAppLocalizations();
  const link = (
    <span className={styles.link} aria-hidden="true">
      <AppIcon glyph="forward" size={20} mirrored />
    </span>
  );
  if (trailing === undefined)
    return (
      <button
        type="button"
        className={`${styles.header} ${styles.whole}`}
        aria-label={`${title}, ${l10n.passwordListSeeAllLabel}`}
        onClick={onLink}
      >
        <h2 className={styles.title}>{title}</h2>
        {link}
      </button>
    );
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{title}</h2>
      {trailing}
      <button
        type="button"
        className={styles.linkButton}
        aria-label={`${title}, ${l10n.passwordListSeeAllLabel}`}
        onClick={onLink}
      >
        {link}
      </button>
    </div>
  );
}

/** A round icon button in a header or title bar. */
export function HeaderIconButton({
  label,
  glyph,
  onPress,
}: {
  readonly label: string;
  readonly glyph: GlyphRole;
  readonly onPress: () => void;
}) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onPress}>
      <AppIcon glyph={glyph} />
    </button>
  );
}
