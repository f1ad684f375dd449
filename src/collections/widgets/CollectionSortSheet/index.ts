export { CollectionSortSheet } from './CollectionSortSheet';
