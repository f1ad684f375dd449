export type { SwitchInputProps } from './SwitchInput';
export { SwitchInput } from './SwitchInput';
