import { HttpClient } from '../../core/http/http_client.ts';
import { isJsonMap, isSuccessStatus } from '../../core/http/interface_response.ts';

/** A decoded dashboard reply. */
export type DashboardReply = Record<string, unknown>;

/**
 * GETs one dashboard figure. The requests carry no query: the period is the platform's. Only a
 * 2xx reply whose body is a JSON object counts; anything else gives nothing.
 */
export async function getDashboardReply(path: string): Promise<DashboardReply | undefined> {
  const response = await HttpClient.get(path);
  return isSuccessStatus(response) && isJsonMap(response.body) ? response.body : undefined;
}
