import { CapacitorHttp } from '@capacitor/core';

export interface NativeHttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** JSON text, sent as it is. */
  body: string | undefined;
  timeoutMs: number;
}

export interface NativeHttpResponse {
  status: number;
  headers: Record<string, string>;
  /** The answer's text; a body the plugin already decoded is turned back into JSON text. */
  text: string;
}

/**
 * The phone's own HTTP stack, called explicitly (the global fetch is never patched). Redirects
 * are not followed here: the interface client follows them itself, so that the token never
 * goes to another origin.
 */
export async function nativeHttpRequest(request: NativeHttpRequest): Promise<NativeHttpResponse> {
  const response = await CapacitorHttp.request({
    url: request.url,
    method: request.method,
    headers: request.headers,
    data: request.body,
    connectTimeout: request.timeoutMs,
    readTimeout: request.timeoutMs,
    disableRedirects: true,
    responseType: 'text',
  });
  const data: unknown = response.data;
  const text = typeof data === 'string' ? data : data === null || data === undefined ? '' : JSON.stringify(data);
  return { status: response.status, headers: response.headers, text };
}
