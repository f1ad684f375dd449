export { classColorOf, classColors } from './character-colors';
export type { DashedBorderPainterProps, Outline } from './DashedBorderPainter';
export { DashedBorderPainter, outlineOf } from './DashedBorderPainter';
export { dampedStep, maxTilt } from './damped-step';
export type { DiceIconProps } from './DiceIcon';
export { DiceIcon } from './DiceIcon';
export type { LogoShape } from './logo-geometry';
export { logoPlacement, logoShapes, shapeShare } from './logo-geometry';
export type { LogoPainterProps } from './LogoPainter';
// The logo view of the sign-in pages is the painter itself.
export { LogoPainter, LogoPainter as LogoView } from './LogoPainter';
