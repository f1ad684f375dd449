import { useAppLocalizations } from '../../../ui/l10n';
import styles from './QrScannerPage.module.css';
import { NoCameraIcon } from './scanner-icons';

/** Shown in place of the camera while the app may not use it. */
export function ScannerPermissionView({ onRetry }: { readonly onRetry: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className={styles.permission}>
      <span className={styles.permissionIcon}>
        <NoCameraIcon />
      </span>
      {/* Plain notice until the shared notice box lands; swap it in here. */}
      <div className={styles.notice} role="status">
        <h2>{t.cameraPermissionTitle}</h2>
        <p>{t.cameraPermissionText}</p>
      </div>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {t.cameraPermissionRetry}
      </button>
    </div>
  );
}
