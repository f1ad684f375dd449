export { WriteFence } from './write-fence';
export { notHeld } from './page-not-held';
