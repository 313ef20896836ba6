import { HttpClient } from '#/core/http/http_client.ts';
import { mapReply, type JsonObject, type Reply } from '../reply_shape.ts';

/** A decoded dashboard reply. */
export type DashboardReply = JsonObject;

/**
 * GETs one dashboard figure. The requests carry no query: the period is the platform's. Only a
 * 2xx reply whose body is a JSON object counts.
 */
export async function getDashboardReply(path: string): Promise<Reply<DashboardReply>> {
  return mapReply(await HttpClient.get(path));
}
