import type { DeviceInfo } from '../platform/device_info.ts';

export interface HeaderInput {
  /** The in-memory session token; empty before sign-in. */
  token: string;
  userAgent: string;
  /** Bytes of the body for the verbs that carry one (0 without a payload); undefined for GET and DELETE. */
  bodyLength: number | undefined;
}

/** Header name and value, in the order they are sent. */
export type HeaderList = readonly (readonly [string, string])[];

/** The app's request headers, built anew for every request. */
export function buildRequestHeaders(input: HeaderInput): HeaderList {
  const headers: [string, string][] = [
    ['x-requested-with', 'XMLHttpRequest'],
    ['accept', 'application/json'],
    ['content-type', 'application/json'],
    ['User-Agent', input.userAgent],
  ];
  if (input.token !== '') headers.push(['Authorization', `Bearer ${input.token}`]);
  if (input.bodyLength !== undefined) headers.push(['content-length', String(input.bodyLength)]);
  return headers;
}

/** "Samsung - SM-A515F - Android Version 13": brand capitalised, model as reported, release text. */
export function platformVersion(device: Pick<DeviceInfo, 'brand' | 'model' | 'osVersion'>): string {
  const brand = device.brand.charAt(0).toUpperCase() + device.brand.slice(1).toLowerCase();
  return `${brand} - ${device.model} - Android Version ${device.osVersion}`;
}

/** "Name/1.2.3 (Samsung - SM-A515F - Android Version 13)". */
export function userAgent(
  app: { name: string; version: string },
  device: Pick<DeviceInfo, 'brand' | 'model' | 'osVersion'>,
): string {
  return `${app.name}/${app.version} (${platformVersion(device)})`;
}
