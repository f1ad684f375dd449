/*
 * Draws one button with two faces: the name and size of the picked file, or a dashed box asking
 * for one. It holds no state, so the parent runs the picker and passes the result back in.
 */
import { AppIcon, DashedBorderBox } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import type { PickedFile } from '../../../platform/picking';
import { formatByteSize } from './format-byte-size';
import styles from './backup.module.css';

/** The picked backup, or a call to pick one; tapping it picks (again). */
export function BackupFileField({
  file,
  onTap,
}: {
  readonly file: PickedFile | null;
  readonly onTap: () => void;
}) {
  const texts = useAppLocalizations();
  // The explicit button type keeps a tap from submitting the restore form around it. With no file
  // the aria-label is left out, and the button is named by the texts inside it.
  return (
    <button
      type="button"
      className={styles.field}
      aria-label={file ? texts.backupPickedFileLabel(file.name) : undefined}
      onClick={onTap}
    >
      {file ? (
        <div key="picked" className={`${styles.fieldPicked} ${styles.switchIn}`}>
          <span className={styles.fieldTitle}>{file.name}</span>
          <span className={styles.fieldHint}>{formatByteSize(file.size, texts)}</span>
        </div>
      ) : (
        <DashedBorderBox key="empty">
          <div className={`${styles.fieldInner} ${styles.switchIn}`}>
            <AppIcon glyph="pickFile" size={30} color="var(--md-sys-color-primary)" />
            <span className={styles.fieldTitle}>{texts.backupPickFileTitle}</span>
            <span className={styles.fieldHint}>{texts.backupPickFileHint}</span>
          </div>
        </DashedBorderBox>
      )}
    </button>
  );
}
