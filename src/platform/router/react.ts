// The React half of the navigator, so that plain TypeScript can use the navigator without React.
export type { RouteEntryContext, StackViewProps } from './stack-view';
export {
  MissingNavigatorError,
  StackView,
  useBackGuard,
  useNavigator,
  useRouteEntry,
  useRouteExtra,
} from './stack-view';
export { preloadablePage, type PreloadablePage } from './preloadable-page';
