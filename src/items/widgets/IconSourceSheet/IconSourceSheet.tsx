import { AppBottomSheet, AppIcon, GroupedTile } from '../../../ui/components';
import { showAppSheet } from '../../../ui/dialogs';
import { useAppLocalizations } from '../../../ui/l10n';
import type { IconType } from '../../../vault/icons';
import { iconSourceRows, type IconSourceOptions } from '../../icons';
import styles from './IconSourceSheet.module.css';

export interface IconSourceSheetProps extends IconSourceOptions {
  readonly onChoose: (type: IconType) => void;
}

/** Where an item's icon should come from: one row per source, the text and crop rows only when they apply. */
export function IconSourceSheet({ showCrop, showText, onChoose }: IconSourceSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <AppBottomSheet title={l10n.iconChoiceTitle}>
      <div className={styles.rows}>
        {iconSourceRows({ showCrop, showText }).map((row) => (
          // A hidden row fades out to nothing in place, so the rows below move up.
          <div
            key={row.type}
            className={`${styles.slot} ${row.shown ? '' : styles.hidden}`}
            inert={!row.shown}
            aria-hidden={row.shown ? undefined : true}
          >
            <div className={styles.slotInner}>
              <GroupedTile
                position={row.position}
                leading={<AppIcon glyph={row.glyph} color="var(--md-sys-color-primary)" />}
                title={l10n[row.label]}
                onTap={() => onChoose(row.type)}
              />
            </div>
          </div>
        ))}
      </div>
    </AppBottomSheet>
  );
}

/**
 * Asks where the icon should come from, as a bottom sheet; the chosen source, or none when the sheet
 * is dismissed (a tap beside it, the system back).
 */
export function showIconSourceSheet(options: IconSourceOptions): Promise<IconType | undefined> {
  return showAppSheet<IconType>((close) => (
    <IconSourceSheet showCrop={options.showCrop} showText={options.showText} onChoose={close} />
  ));
}
