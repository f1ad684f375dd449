// The scanner's views; the page is loaded on its first opening through this door.
export { QrScannerBadge } from './QrScannerBadge';
export { QrScannerPage } from './QrScannerPage';
export { ScannerOverlay } from './ScannerOverlay';
export { ScannerPermissionView } from './ScannerPermissionView';
