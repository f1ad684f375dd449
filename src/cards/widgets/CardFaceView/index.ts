export { CardFaceView, type CardFaceViewProps } from './CardFaceView';
export { cardFaceHeroTag, cardHeroTag } from './hero-tags';
