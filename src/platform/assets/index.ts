export { readAssetText } from './read-asset';
