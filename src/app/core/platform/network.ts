import { Network } from '@capacitor/network';
import { isNativePlatform } from './platform.ts';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The kind of connection the device reports right now. */
export async function getConnectionType(): Promise<ConnectionType> {
  // The plugin's browser code is a lazily loaded chunk, which cannot load while offline.
  if (!isNativePlatform() && !navigator.onLine) return 'none';
  const status = await Network.getStatus();
  return status.connected ? status.connectionType : 'none';
}
