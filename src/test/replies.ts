import type { InterfaceResponse, Told } from '../app/core/http/interface_response.ts';

/**
 * Replies as the interface client hands them to callers. A test gives them to a spied client
 * method (`mockResolvedValue(ok(body))`) or to the stub interface, which puts them on the wire.
 */

/** An answer with any status; `undefined` is the reply that got no answer. */
export function status(statusCode: number | undefined, body?: unknown): InterfaceResponse {
  return { statusCode, body, headers: {}, text: '', told: 'nothing' };
}

/** A 200 carrying `body`. */
export function ok(body?: unknown): InterfaceResponse {
  return status(200, body);
}

/** No answer came (a time-out or a transport failure); the stub interface rejects for it. */
export function noAnswer(): InterfaceResponse {
  return status(undefined);
}

/**
 * An answer whose text goes on the wire as it is, under its own content type; the client
 * decodes it (or not) by that type.
 */
export function text(statusCode: number, raw: string, contentType: string): InterfaceResponse {
  return { statusCode, body: undefined, headers: { 'content-type': contentType }, text: raw, told: 'nothing' };
}

/** What the client gives for a status it dealt with itself: the user has been told already. */
export function told(response: InterfaceResponse, how: Exclude<Told, 'nothing'>): InterfaceResponse {
  return { ...response, told: how };
}

/** A 401 the client answered with a snack bar. */
export const TOLD_BY_SNACKBAR: InterfaceResponse = told(status(401), 'snackbar');
