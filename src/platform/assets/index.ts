export { assetUrl, readAssetText, readPackedAssetText, unpackedText } from './read-asset';
export type { PackedPictures } from './packed-pictures';
export { decodePackedPictures, packedPictures } from './packed-pictures';
export { inlinePictureUrl } from './inline-picture';
