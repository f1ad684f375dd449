export { WriteFence } from './write-fence';
