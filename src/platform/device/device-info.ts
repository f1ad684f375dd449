/**
 * What the device tells of itself. A browser names no SDK level, no brand and no store, so those stay
 * null; the system release and the model come from the user-agent client hints where the browser has them.
 */
export interface DeviceInfo {
  /** The Android release, such as "14.0.0"; null off Android or where the browser does not say. */
  readonly systemRelease: string | null;
  readonly sdkLevel: number | null;
  readonly brand: string | null;
  readonly model: string | null;
}

export const unknownDevice: DeviceInfo = Object.freeze({
  systemRelease: null,
  sdkLevel: null,
  brand: null,
  model: null,
});

/** The part of `navigator.userAgentData` that is read here. */
export interface UserAgentHints {
  readonly platform?: string;
  getHighEntropyValues(hints: readonly string[]): Promise<{ platformVersion?: string; model?: string }>;
}

const present = (text: string | undefined): string | null => (text?.trim() ? text.trim() : null);

/** Reads the device's facts from the client hints; a browser without them, or refusing them, tells nothing. */
export async function readDeviceInfo(hints: UserAgentHints | undefined): Promise<DeviceInfo> {
  if (!hints || typeof hints.getHighEntropyValues !== 'function') return unknownDevice;
  try {
    const values = await hints.getHighEntropyValues(['platformVersion', 'model']);
    return Object.freeze({
      ...unknownDevice,
      // Elsewhere the platform version is another system's (a Linux kernel, a Windows build).
      systemRelease: hints.platform === 'Android' ? present(values.platformVersion) : null,
      model: present(values.model),
    });
  } catch {
    return unknownDevice;
  }
}
