export type { EmptyStateViewProps } from './EmptyStateView';
export { EmptyStateView } from './EmptyStateView';
