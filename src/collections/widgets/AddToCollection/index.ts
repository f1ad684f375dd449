export type { AddToCollectionProps } from './AddToCollection';
export { AddToCollection, showAddToCollection } from './AddToCollection';
