export { DragTiltView, tiltReturnMs } from './DragTiltView';
