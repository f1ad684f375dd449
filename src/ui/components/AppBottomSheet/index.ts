export type { AppBottomSheetProps } from './AppBottomSheet';
export { AppBottomSheet } from './AppBottomSheet';
