import { useSyncExternalStore } from 'react';
import type { QrScannerController, QrScannerSnapshot } from './qr-scanner-controller';

/** The camera picture of a scanner, filling its box (cover fit); the camera runs while it is shown. */
export function CameraPreview({
  controller,
  className,
}: {
  readonly controller: QrScannerController;
  readonly className?: string;
}) {
  return (
    <video
      ref={(video) => {
        controller.attach(video);
        return () => controller.attach(null);
      }}
      className={className}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      muted
      playsInline
      autoPlay
    />
  );
}

/** The scanner's state, read while a view is shown. */
export function useQrScannerSnapshot(controller: QrScannerController): QrScannerSnapshot {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
