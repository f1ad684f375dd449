import {
  defaultVibrationMs,
  screenshotChannelName,
  screenshotOffMethod,
  screenshotOnMethod,
  vibrateMethod,
  vibrationChannelName,
  type ChannelName,
} from './channel-names';
import { MethodChannel } from './method-channel';

/** What the vibration handler needs of the browser's navigator. */
export interface Vibrator {
  vibrate?: (pattern: number | number[]) => boolean;
}

const validDuration = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** A bare duration, or the request map whose "duration" names it. */
const durationOf = (args: unknown): number => {
  const value = typeof args === 'object' && args !== null ? (args as Record<string, unknown>).duration : args;
  return validDuration(value) ? value : defaultVibrationMs;
};

/**
 * The channels of a browser (and of Node, with no vibrator). A page cannot block screenshots, so both
 * screenshot methods answer false; "vibrate" answers whether the device took the vibration.
 */
export function platformChannels(vibrator: Vibrator | undefined): ReadonlyMap<ChannelName, MethodChannel> {
  return new Map<ChannelName, MethodChannel>([
    [
      screenshotChannelName,
      new MethodChannel(screenshotChannelName, {
        [screenshotOnMethod]: () => false,
        [screenshotOffMethod]: () => false,
      }),
    ],
    [
      vibrationChannelName,
      new MethodChannel(vibrationChannelName, {
        // Called on the navigator: a detached vibrate throws "Illegal invocation".
        [vibrateMethod]: (args) =>
          typeof vibrator?.vibrate === 'function' ? vibrator.vibrate(durationOf(args)) : false,
      }),
    ],
  ]);
}

export function channelFrom(
  channels: ReadonlyMap<ChannelName, MethodChannel>,
  name: ChannelName,
): MethodChannel {
  const channel = channels.get(name);
  if (!channel) throw new Error(`No method channel is named ${name}.`);
  return channel;
}
