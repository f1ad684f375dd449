import { AppIcon, LoadingIcon } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import type { FieldType } from '../../../vault/records';
import { fieldTypeGlyph, fieldTypeLabel } from '../../widgets';
import styles from './editor.module.css';

export interface ChooseFieldTileProps {
  readonly type: FieldType;
  readonly chosen: boolean;
  /** Told the wanted chosen flag: the opposite of the current one. */
  readonly onChange: (chosen: boolean) => void;
}

/** One type of the choose page; its fill alone shows whether it is chosen. */
export function ChooseFieldTile({ type, chosen, onChange }: ChooseFieldTileProps) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className={styles.tile} aria-pressed={chosen} onClick={() => onChange(!chosen)}>
      <AppIcon glyph={fieldTypeGlyph(type)} />
      <span className={styles.tileLabel}>{fieldTypeLabel(type, l10n)}</span>
    </button>
  );
}

/** The title bar's next button of the choose and reorder pages. */
export function NextButton({
  onPress,
  busy = false,
}: {
  readonly onPress: () => void;
  readonly busy?: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.nextButton}
      aria-label={l10n.next}
      aria-busy={busy || undefined}
      onClick={onPress}
    >
      {busy ? <LoadingIcon size={18} color="var(--md-sys-color-on-secondary-container)" /> : l10n.next}
    </button>
  );
}
