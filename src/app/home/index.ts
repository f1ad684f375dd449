export type { HomeLists, HomeTab, SplitListLoader } from './home-lists';
export { homeTabs, loadArchive, loadEmptyTab, ratePromptDue, sendFirstLoads } from './home-lists';
export { homeTabBody } from './home-tab-body';
export { HomeBottomBar } from './HomeBottomBar';
export { HomeShell, HomeShellView, type HomeShellViewProps } from './HomeShell';
export { MoreTab } from './MoreTab';
export { RatingDialog, showRatingDialog } from './RatingDialog';
export { HomePasswordsAndCollections } from './HomePasswordsAndCollections';
export { morePaths } from './home-paths';
