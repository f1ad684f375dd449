export type { CameraHost, CameraPermission } from './camera-permission';
export { cameraPermission, isPermissionRefusal, requestCameraPermission } from './camera-permission';
export type { QrDetector } from './qr-detector';
export { keepBundledReader, qrDetector } from './qr-detector';
export type { QrScannerOptions, QrScannerSnapshot } from './qr-scanner-controller';
export { QrScannerController } from './qr-scanner-controller';
export { qrReaderCache, qrReaderWasmPattern } from './qr-reader-cache';
