export type { ChannelName } from './channel-names';
export {
  defaultVibrationMs,
  screenshotChannelName,
  screenshotOffMethod,
  screenshotOnMethod,
  vibrateMethod,
  vibrationChannelName,
} from './channel-names';
export type { MethodHandler } from './method-channel';
export { MethodChannel, MissingMethodError } from './method-channel';
export type { Vibrator } from './platform-channels';
export { channelFrom, platformChannels } from './platform-channels';
