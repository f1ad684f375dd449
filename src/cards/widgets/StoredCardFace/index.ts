export { StoredCardFace, type StoredCardFaceProps } from './StoredCardFace';
