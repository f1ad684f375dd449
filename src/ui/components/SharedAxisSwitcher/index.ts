export type { AxisSwitcherProps, SharedAxisSwitcherProps, TransitionType } from './SharedAxisSwitcher';
export { AxisSwitcher, SharedAxisSwitcher } from './SharedAxisSwitcher';
