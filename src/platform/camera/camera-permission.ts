/** The camera permission as the app sees it; `unavailable` is a device without a usable camera. */
export type CameraPermission = 'granted' | 'denied' | 'prompt' | 'unavailable';

/** What the permission checks need of the browser, so that tests can hand in their own. */
export interface CameraHost {
  readonly mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  readonly permissions?: Pick<Permissions, 'query'>;
}

const browserHost = (): CameraHost =>
  typeof navigator === 'undefined'
    ? {}
    : { mediaDevices: navigator.mediaDevices, permissions: navigator.permissions };

/** The current permission, without asking the user; `prompt` where the browser cannot tell. */
export async function cameraPermission(host: CameraHost = browserHost()): Promise<CameraPermission> {
  if (!host.mediaDevices) return 'unavailable';
  try {
    const status = await host.permissions?.query({ name: 'camera' });
    return status?.state ?? 'prompt';
  } catch {
    // Some browsers do not know the camera as a permission name.
    return 'prompt';
  }
}

/** Whether a failed camera request was the user's (or the browser's) refusal. */
export function isPermissionRefusal(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')
  );
}

/**
 * Asks for the camera. Browsers only ask when a stream is opened, so one is opened and closed at once.
 */
export async function requestCameraPermission(host: CameraHost = browserHost()): Promise<CameraPermission> {
  if (!host.mediaDevices) return 'unavailable';
  try {
    const stream = await host.mediaDevices.getUserMedia({ video: true, audio: false });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    return isPermissionRefusal(error) ? 'denied' : 'unavailable';
  }
}
