export type { BubbleAction, GroupedTileSectionProps } from './GroupedTileSection';
export { GroupedTileSection } from './GroupedTileSection';
export type { PackageCreditTileProps } from './PackageCreditTile';
export { PackageCreditTile } from './PackageCreditTile';
