export { IconSourceSheet, type IconSourceSheetProps, showIconSourceSheet } from './IconSourceSheet';
