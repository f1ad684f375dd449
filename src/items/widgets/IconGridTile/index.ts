export { IconGridTile, type IconGridTileProps } from './IconGridTile';
