// The measures of laid-out elements; the hooks that follow them are behind react.ts.
export type { ElementSize } from './element-size';
