export { HoppingBlocksIndicator } from './HoppingBlocksIndicator';
