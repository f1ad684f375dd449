// Loaded when the sheet first opens: it is no part of the first screen.
export { showAddToCollection } from '../collections';
