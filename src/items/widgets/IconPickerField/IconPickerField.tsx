import { AppIcon, DashedBorderBox, SharedAxisSwitcher } from '../../../ui/components';
import { heroName } from '../../../ui/kit';
import { useAppLocalizations } from '../../../ui/l10n';
import type { ItemIcon } from '../../../vault/icons';
import { ItemIconView } from '../ItemIconView';
import styles from './IconPickerField.module.css';

export interface IconPickerFieldProps {
  readonly icon: ItemIcon | null | undefined;
  /** Joins this icon with the same icon on the item's page as it flies between them. */
  readonly heroTag: string;
  readonly onTapIcon: () => void;
  readonly width: number;
  readonly height: number;
}

/** The icon field of an item form: the chosen icon, or an invitation to choose one. */
export function IconPickerField({ icon, heroTag, onTapIcon, width, height }: IconPickerFieldProps) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className={styles.field} aria-label={l10n.iconChoiceTitle} onClick={onTapIcon}>
      <SharedAxisSwitcher
        childKey={icon ? 'icon' : 'empty'}
        transition="vertical"
        reverse={!icon}
        child={
          icon ? (
            <span className={styles.hero} style={{ viewTransitionName: heroName(heroTag) }}>
              <ItemIconView icon={icon} size={width} standalone tinted borderRadius={12} />
            </span>
          ) : (
            <DashedBorderBox>
              <span className={styles.empty} style={{ width, height }}>
                <AppIcon glyph="addPicture" size={24} />
                <span className={styles.label}>{l10n.iconPickerLabel}</span>
              </span>
            </DashedBorderBox>
          )
        }
      />
    </button>
  );
}
