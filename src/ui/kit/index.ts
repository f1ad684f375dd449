export { bottomPadding, bottomPaddingCss } from './bottom-padding';
export {
  BorderType,
  borderTypes,
  ItemPosition,
  itemPositions,
  TransitionType,
  transitionTypes,
} from './kit-enums';
export type { OrderTypeName } from './order-type-label';
export { orderTypeLabel } from './order-type-label';
export type { TextSelection, TextValue } from './text-controller';
export { setControllerText, TextController } from './text-controller';
export { heroName } from './hero-name';
export { useOpenFlag } from './use-open-flag';
export type { ClearInsets, KeepClearEdge } from './keep-clear';
export { clearInsets, keepClear, useClearInsets } from './keep-clear';
export type { DragAccessibility } from './drag-announcements';
export { dragAccessibility } from './drag-announcements';
