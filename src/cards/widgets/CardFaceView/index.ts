export { CardFaceView, type CardFaceViewProps } from './CardFaceView';
