export { IconSourceSheet, type IconSourceSheetProps } from './IconSourceSheet';
