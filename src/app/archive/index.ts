// The archive page, for the route table.
export { ArchivePage } from './ArchivePage';
