export type { CropArea } from './crop-export';
export { exportCroppedPng, maxEditedPictureSide } from './crop-export';
export { pickImageFromGallery } from './gallery';
export type { PickedImage } from './picked-image';
