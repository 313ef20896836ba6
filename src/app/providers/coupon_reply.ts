import { isJsonMap, isSuccessStatus, type InterfaceResponse } from '../core/http/interface_response.ts';
import { reportFailure } from '../core/report_failure.ts';
import type { JsonObject } from './reply_shape.ts';

// The reply shape the coupons are written against: a success with its value, or a failure that
// says whether the interface client already told the user. Kept beside the coupons until the
// shared reply module gives every area the same one; then these names move there unchanged.

export type Told = 'nothing' | 'snackbar';

export interface Failure {
  readonly ok: false;
  readonly told: Told;
}

export interface Success<T> {
  readonly ok: true;
  readonly value: T;
}

export type Reply<T> = Success<T> | Failure;

export function succeeded<T>(value: T): Success<T> {
  return { ok: true, value };
}

export const UNTOLD: Failure = { ok: false, told: 'nothing' };

/** One page of a list: its records unread, and the total when given as an integer. */
export interface PageBody {
  readonly items: readonly unknown[];
  readonly total: number | undefined;
}

/** The one success rule: a 2xx reply whose body `shape` accepts. */
export function replyOf<T>(response: InterfaceResponse | undefined, shape: (body: unknown) => T | undefined): Reply<T> {
  // The client hands back nothing for the statuses it has handled and shown itself.
  if (response === undefined) return { ok: false, told: 'snackbar' };
  if (!isSuccessStatus(response)) return UNTOLD;
  const value = shape(response.body);
  return value === undefined ? UNTOLD : succeeded(value);
}

export function mapReply(response: InterfaceResponse | undefined): Reply<JsonObject> {
  return replyOf(response, (body) => (isJsonMap(body) ? body : undefined));
}

export function listReply(response: InterfaceResponse | undefined): Reply<readonly unknown[]> {
  return replyOf(response, (body) => (Array.isArray(body) ? (body as unknown[]) : undefined));
}

export function doneReply(response: InterfaceResponse | undefined): Reply<true> {
  return replyOf(response, () => true as const);
}

export function pageReply(response: InterfaceResponse | undefined): Reply<PageBody> {
  return replyOf(response, (body) => {
    if (Array.isArray(body)) return { items: body as unknown[], total: undefined };
    if (!isJsonMap(body) || !Array.isArray(body.items)) return undefined;
    const total = body.total;
    return {
      items: body.items as unknown[],
      total: typeof total === 'number' && Number.isInteger(total) ? total : undefined,
    };
  });
}

/** Reports a failure the interface client has not told yet. */
export function reportReplyFailure(failure: Failure): void {
  if (failure.told === 'nothing') reportFailure();
}
