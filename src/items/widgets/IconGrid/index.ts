export { IconGrid, type IconGridProps } from './IconGrid';
export { gridLayout, type GridLayout } from './grid-layout';
