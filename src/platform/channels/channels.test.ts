/*
 * Covers how a method channel routes a call to its handler, and what the app's screenshot and
 * vibration channels answer. The first group builds channels from inline handlers; the second
 * looks a channel up by name in `platformChannels`, which is handed a recording navigator, an
 * empty one or none.
 */
import { describe, expect, it } from 'vitest';
import {
  MethodChannel,
  MissingMethodError,
  platformChannels,
  screenshotChannelName,
  vibrationChannelName,
  type Vibrator,
} from '.';

describe('MethodChannel', () => {
  it('answers with the handler of the method, given the arguments, awaited', async () => {
    const channel = new MethodChannel('test', {
      echo: (args) => args,
      later: async (args) => {
        await Promise.resolve();
        return [args, 'done'];
      },
    });
    expect(await channel.invoke('echo', { n: 1 })).toEqual({ n: 1 });
    expect(await channel.invoke('later', 2)).toEqual([2, 'done']);
  });

  it('rejects a method it has no handler for, and a handler that throws', async () => {
    const cause = new Error('platform refused');
    const channel = new MethodChannel('test', {
      fail: () => {
        throw cause;
      },
    });
    await expect(channel.invoke('vibrate')).rejects.toThrow(MissingMethodError);
    await expect(channel.invoke('vibrate')).rejects.toThrow('The channel test has no method vibrate.');
    // `toBe` asks for the very same error object, so a handler's synchronous throw must arrive as
    // a rejection and unwrapped.
    await expect(channel.invoke('fail')).rejects.toBe(cause);
  });
});

/** Like the browser's navigator, whose vibrate must be called on it. */
class RecordingNavigator implements Vibrator {
  readonly patterns: (number | number[])[] = [];
  vibrate(pattern: number | number[]): boolean {
    // Needs `this`, so calling `vibrate` detached from its navigator throws here instead of
    // recording.
    this.patterns.push(pattern);
    return true;
  }
}

describe('the platform channels', () => {
  it.each(['screenshotOn', 'screenshotOff'])(
    'answers %s with false: a page cannot block capture',
    async (method) => {
      const channel = platformChannels(new RecordingNavigator()).get(screenshotChannelName);
      // If the lookup found no channel, the optional call would give undefined, which fails
      // against false.
      expect(await channel?.invoke(method)).toBe(false);
    },
  );

  it('vibrates through the navigator, for the given or the default duration', async () => {
    const navigator = new RecordingNavigator();
    const channel = platformChannels(navigator).get(vibrationChannelName);
    expect(await channel?.invoke('vibrate', 80)).toBe(true);
    expect(await channel?.invoke('vibrate')).toBe(true);
    expect(await channel?.invoke('vibrate', -1)).toBe(true);
    expect(await channel?.invoke('vibrate', { duration: 2, pattern: [], repeat: -1 })).toBe(true);
    expect(await channel?.invoke('vibrate', { duration: 'long' })).toBe(true);
    // One entry per call: 80 is taken as given, a missing duration and -1 both become the default
    // 30, the object's duration 2 is used despite its other fields, and the text duration falls
    // back to 30.
    expect(navigator.patterns).toEqual([80, 30, 30, 2, 30]);
  });

  it.each<[string, Vibrator | undefined]>([
    ['no navigator', undefined],
    ['a navigator without vibrate', {}],
  ])('answers vibrate with false on %s', async (_, vibrator) => {
    // Lacking vibration is an ordinary answer of false, not a rejection.
    expect(await platformChannels(vibrator).get(vibrationChannelName)?.invoke('vibrate')).toBe(false);
  });
});
