export { CardsTab } from './CardsTab';
export { CardSortSheet } from './CardSortSheet';
export { CardTile } from './CardTile';
export { CardTileList, type CardTileListProps } from './CardTileList';
