import type { PackageInfo } from '../../platform';
import type { DeviceInfo } from '../../platform/device';

const unknown = 'Unknown';

/**
 * The start of a mail to the developers: the app's version and what the device tells of itself, so a
 * report says where it happened. The device is asked once; its facts do not change while the app runs.
 */
export class DeveloperMailBody {
  #device: Promise<DeviceInfo> | undefined;

  constructor(
    private readonly packageInfo: PackageInfo,
    private readonly readDevice: () => Promise<DeviceInfo>,
  ) {}

  async buildBody(): Promise<string> {
    // A failed read is not kept, so the next mail asks again.
    this.#device ??= this.readDevice().catch((error: unknown) => {
      this.#device = undefined;
      throw error;
    });
    const device = await this.#device;
    const { version, buildNumber, installerStore } = this.packageInfo;
    return `${[
      `${version}(${buildNumber})`,
      `Android ${device.systemRelease ?? unknown}`,
      `SDK(${device.sdkLevel ?? unknown})`,
      device.brand ?? unknown,
      installerStore ?? unknown,
    ].join(', ')}\n\n`;
  }
}
