export { assetUrl, readAssetText, readPackedAssetText, unpackedText } from './read-asset';
