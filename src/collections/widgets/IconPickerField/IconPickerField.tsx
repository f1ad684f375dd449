import { useAppLocalizations } from '../../../ui/l10n';
import type { ItemIcon } from '../../../vault/icons';
import { ItemIconView } from '../ItemIconView';
import { SharedAxisSlide } from '../SharedAxisSlide';
import styles from './IconPickerField.module.css';

export interface IconPickerFieldProps {
  readonly icon: ItemIcon | null | undefined;
  /** Joins this icon with the same icon on the item's page as it flies between them. */
  readonly heroTag: string;
  readonly onTapIcon: () => void;
  readonly width: number;
  readonly height: number;
}

/** A view-transition name from any tag: only letters, digits, "-" and "_" may appear in one. */
export const heroName = (tag: string) => `hero-${tag.replace(/[^A-Za-z0-9_-]/gu, '_')}`;

/** The icon field of an item form: the chosen icon, or an invitation to choose one. */
export function IconPickerField({ icon, heroTag, onTapIcon, width, height }: IconPickerFieldProps) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className={styles.field} aria-label={l10n.iconChoiceTitle} onClick={onTapIcon}>
      <SharedAxisSlide viewKey={icon ? 'icon' : 'empty'} axis="vertical" reverse={!icon}>
        {icon ? (
          <span className={styles.hero} style={{ viewTransitionName: heroName(heroTag) }}>
            <ItemIconView icon={icon} size={width} standalone tinted borderRadius={12} />
          </span>
        ) : (
          // A dashed border stands for the shared dashed box until it lands.
          <span className={styles.empty} style={{ width, height }}>
            <span aria-hidden="true" className={styles.addGlyph}>
              {'\uf03e'}
            </span>
            <span className={styles.label}>{l10n.iconPickerLabel}</span>
          </span>
        )}
      </SharedAxisSlide>
    </button>
  );
}
