export type { ScannedKey, ScannerNavigator } from './scanner-detection';
export { qrScannerPath, ScanAcceptance } from './scanner-detection';
export { ScannerOverlayPainter } from './scanner-overlay-painter';
