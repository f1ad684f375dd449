import { AppIcon, buildNotice, errorRed } from '../../../ui/components';
import { useAppLocalizations } from '../../../ui/l10n';
import styles from './QrScannerPage.module.css';

/** Shown in place of the camera while the app may not use it. */
export function ScannerPermissionView({ onRetry }: { readonly onRetry: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className={styles.permission}>
      <AppIcon glyph="noCamera" size={48} color={errorRed} />
      <div role="status">{buildNotice(t.cameraPermissionText, t.cameraPermissionTitle)}</div>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {t.cameraPermissionRetry}
      </button>
    </div>
  );
}
