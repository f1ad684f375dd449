// The home shell's views, loaded once the vault opens (or ahead while the sign-in pages show).
export { homeTabBody } from './home-tab-body';
export { HomeBottomBar } from './HomeBottomBar';
export { HomeShell, HomeShellView, type HomeShellViewProps } from './HomeShell';
export { MoreTab } from './MoreTab';
export { RatingDialog, showRatingDialog } from './RatingDialog';
export { HomePasswordsAndCollections } from './HomePasswordsAndCollections';
