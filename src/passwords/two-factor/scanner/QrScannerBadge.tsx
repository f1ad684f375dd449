/*
 * Draws the torch toggle from the controller's snapshot and keeps no state of its own; a click
 * only asks the controller to toggle, and the pressed look follows from the snapshot.
 */
import { useQrScannerSnapshot } from '../../../platform/camera/react';
import type { QrScannerController } from '../../../platform/camera';
import { useAppLocalizations } from '../../../ui/l10n';
import styles from './QrScannerPage.module.css';
import { AppIcon } from '../../../ui/components';

/** The torch button, shown only where the camera's track offers a torch. */
export function QrScannerBadge({ controller }: { readonly controller: QrScannerController }) {
  const t = useAppLocalizations();
  const { running, torchAvailable, torchOn } = useQrScannerSnapshot(controller);
  // A torch belongs to a running track, so both flags must hold.
  if (!running || !torchAvailable) return null;
  return (
    <button
      type="button"
      className={styles.torch}
      aria-label={t.scannerTorch}
      aria-pressed={torchOn}
      onClick={() => void controller.toggleTorch()}
    >
      <AppIcon glyph="torch" />
    </button>
  );
}
