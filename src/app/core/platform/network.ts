import { isNativePlatform } from './platform.ts';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The kind of connection the device reports right now. */
export async function getConnectionType(): Promise<ConnectionType> {
  // The plugin's browser code is a lazily loaded chunk, which cannot load while offline.
  if (!isNativePlatform() && !navigator.onLine) return 'none';
  // Fetched on first use, not with the start.
  const { Network } = await import('@capacitor/network');
  const status = await Network.getStatus();
  return status.connected ? status.connectionType : 'none';
}
