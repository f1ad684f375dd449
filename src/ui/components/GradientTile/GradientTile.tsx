import { AppIcon, type GlyphRole } from '../AppIcon';
import { useAppLocalizations } from '../../l10n';
import styles from './GradientTile.module.css';
import { relativeTimeText } from '../../dates';

export interface GradientTileProps {
  readonly text: string;
  readonly icon: GlyphRole;
  /** CSS colours; the scheme's when absent. */
  readonly color?: string;
  readonly background?: string;
  /** A left-to-right blend of two accent colours instead of the background. */
  readonly gradient?: boolean;
}

/** A small chip of a glyph and a short text. */
export function GradientTile({ text, icon, color, background, gradient = false }: GradientTileProps) {
  return (
    <span
      className={`${styles.chip} ${gradient ? styles.gradient : ''}`}
      style={{ color, backgroundColor: gradient ? undefined : background }}
    >
      <AppIcon glyph={icon} size={16} />
      <span className={styles.text}>{text}</span>
    </span>
  );
}

/** How long ago the date was, as a chip. */
export function TimeAgoLabel({ date, now }: { readonly date: Date; readonly now?: Date }) {
  const texts = useAppLocalizations();
  return <GradientTile icon="clock" text={relativeTimeText(date, texts, now)} />;
}
