export { CardArtContext, useCardArt } from './card-art';
