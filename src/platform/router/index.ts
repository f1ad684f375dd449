export type {
  BackOutcome,
  NavEntry,
  NavigatorOptions,
  NavSnapshot,
  PushOptions,
  Redirect,
  RouteDefinition,
  ShellDefinition,
} from './stack-navigator';
export { RedirectLimitError, StackNavigator } from './stack-navigator';
export type { HistoryHost, MirroredStack } from './history-mirror';
export { mirrorHistory, windowHistory } from './history-mirror';
export { watchClose } from './close-watcher';
