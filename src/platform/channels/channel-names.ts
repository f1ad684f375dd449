/** The channels the app talks to the platform through. */
export const screenshotChannelName = 'corvane/screenshot';
export const vibrationChannelName = 'corvane/vibration';

export type ChannelName = typeof screenshotChannelName | typeof vibrationChannelName;

/** Methods of the screenshot channel: "screenshotOff" blocks screen capture, "screenshotOn" allows it. */
export const screenshotOnMethod = 'screenshotOn';
export const screenshotOffMethod = 'screenshotOff';
export const vibrateMethod = 'vibrate';

/** A short tap of feedback, when the caller names no duration. */
export const defaultVibrationMs = 30;
