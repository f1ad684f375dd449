// What the home shell's lists do and where its more tab leads; its views are behind './react', so
// that the route table can name these paths without loading the shell.
export type { HomeLists, HomeTab, SplitListLoader } from './home-lists';
export { homeTabs, loadArchive, loadEmptyTab, ratePromptDue, sendFirstLoads } from './home-lists';
export { morePaths } from './home-paths';
