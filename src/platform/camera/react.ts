// The React half of the camera: the scanner's picture and its state.
import { createElement, useSyncExternalStore } from 'react';
import type { QrScannerController, QrScannerSnapshot } from './qr-scanner-controller';

/** The camera picture of a scanner, filling its box (cover fit); the camera runs while it is shown. */
export function CameraPreview({ controller }: { readonly controller: QrScannerController }) {
  return createElement('video', {
    ref: (video: HTMLVideoElement | null) => {
      controller.attach(video);
      return () => controller.attach(null);
    },
    style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
    muted: true,
    playsInline: true,
    autoPlay: true,
  });
}

/** The scanner's state, read while a view is shown. */
export function useQrScannerSnapshot(controller: QrScannerController): QrScannerSnapshot {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
