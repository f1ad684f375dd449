// The React half of the camera: the scanner's picture and its state.
export { CameraPreview, useQrScannerSnapshot } from './camera-preview';
