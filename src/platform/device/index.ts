export type { DeviceInfo, UserAgentHints } from './device-info';
export { readDeviceInfo, unknownDevice } from './device-info';
