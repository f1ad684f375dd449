export type { PageScaffoldProps, SectionInsets } from './PageScaffold';
export { PageScaffold, refreshHoldMs, refreshPullPx } from './PageScaffold';
