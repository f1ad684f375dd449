// The measures of laid-out elements; the hooks that follow them are behind react.ts.
export type { ElementSize } from './element-size';
export { RowLayout } from './row-layout';
export type { RowKey } from './row-layout';
