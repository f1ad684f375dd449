export type { CardSide } from './card-turn';
export { cardTiltMatrix, CardTiltEffect, matrixCss, realTiltClock, tiltMargin } from './card-tilt';
export type { CardTiltSize, Matrix4, TiltClock, TiltValue } from './card-tilt';
export { cardAspectRatio, FlippableCard } from './FlippableCard';
export type { CardInset, FlippableCardProps } from './FlippableCard';
