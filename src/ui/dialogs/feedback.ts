import { useCallback, useEffect, useRef } from 'react';
import { vibrateMethod, vibrationChannelName } from '../../platform/channels';
import { writeClipboardText } from '../../platform/clipboard';
import { currentPlatform } from '../../platform';
import { useAppLocalizations } from '../l10n';
import { showToast } from './toast-store';

/** The request of one short tick. */
export const feedbackVibration = Object.freeze({
  duration: 2,
  pattern: [],
  repeat: -1,
  amplitude: -1,
  intensities: [],
  sharpness: 0.5,
});

/** The request of a heavy impact; a browser's vibrator has no strength, so it lasts longer instead. */
export const heavyImpactVibration = Object.freeze({ ...feedbackVibration, duration: 20 });

async function vibrate(request: Readonly<Record<string, unknown>>): Promise<void> {
  try {
    await currentPlatform().methodChannel(vibrationChannelName).invoke(vibrateMethod, request);
  } catch {
    // Feedback only: nothing to tell the user.
  }
}

/** A short vibration; never fails, and a device without a vibrator just stays still. */
export function vibrateFeedback(): Promise<void> {
  return vibrate(feedbackVibration);
}

/** The heavy tap of a touched illustration or bubble; never fails. */
export function vibrateHeavyImpact(): Promise<void> {
  return vibrate(heavyImpactVibration);
}

/**
 * Copies a text and then says so in a toast, unless the view that asked has gone meanwhile. A copy
 * the browser refuses shows no toast: it did not happen.
 */
export function useCopyToClipboard(): (text: string) => Promise<void> {
  const texts = useAppLocalizations();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    async (text: string) => {
      try {
        await writeClipboardText(text);
      } catch {
        return;
      }
      if (mounted.current) showToast(texts.copiedToClipboard, { icon: 'copy' });
    },
    [texts],
  );
}
