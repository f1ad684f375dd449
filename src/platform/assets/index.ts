export { assetUrl, readAssetText } from './read-asset';
