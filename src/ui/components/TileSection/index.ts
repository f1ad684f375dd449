export type { TileSectionProps } from './TileSection';
export { TileSection } from './TileSection';
