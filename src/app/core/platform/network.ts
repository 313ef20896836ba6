import { Network } from '@capacitor/network';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The kind of connection the device reports right now. */
export async function getConnectionType(): Promise<ConnectionType> {
  const status = await Network.getStatus();
  return status.connected ? status.connectionType : 'none';
}
