import { AppIcon } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import type { CardStyle } from '../../styles';
import { CardStyleSwatch } from '../CardStyleSwatch';
import styles from './CardStyleRow.module.css';

export interface CardStyleRowProps {
  readonly style: CardStyle;
  /** Opens the style chooser. */
  readonly onTap: () => void;
}

/** The editor's style row: its label and a small swatch of the style chosen now. */
export function CardStyleRow({ style, onTap }: CardStyleRowProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.row}>
      <button type="button" className={styles.box} onClick={onTap}>
        <span className={styles.icon}>
          <AppIcon glyph="palette" />
        </span>
        <span className={styles.label}>{l10n.cardStyleChoiceLabel}</span>
        <span className={styles.swatch}>
          <CardStyleSwatch style={style} width={56} height={36} />
        </span>
      </button>
    </div>
  );
}
