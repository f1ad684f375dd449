export { BouncingSquares } from './BouncingSquares';
