export interface DeviceInfo {
  /** Manufacturer as the system reports it ("samsung", "Xiaomi"). */
  brand: string;
  model: string;
  osVersion: string;
  /** Android SDK level; undefined off Android. */
  sdkLevel: number | undefined;
}

/** Brand, model and system version of the phone. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  // The plugin's code is fetched on first use, not with the start.
  const { Device } = await import('@capacitor/device');
  const info = await Device.getInfo();
  return {
    brand: info.manufacturer,
    model: info.model,
    osVersion: info.osVersion,
    sdkLevel: info.androidSDKVersion,
  };
}
