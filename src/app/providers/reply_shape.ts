import { isSuccessStatus, type InterfaceResponse, type Told } from '../core/http/interface_response.ts';
import type { SelectOption } from '../translations/key_options.ts';
import { isJsonMap, textAt, valueAt, type JsonMap } from '../utils/json_fields.ts';

/** A decoded JSON object as the interface sent it. */
export type JsonObject = JsonMap;

/** A request that failed: `told` says whether the interface client already told the user. */
export interface Failure {
  readonly ok: false;
  readonly told: Told;
}

export interface Success<T> {
  readonly ok: true;
  readonly value: T;
}

/**
 * What every API method gives: the value of a 2xx reply of the shape the caller needs, or the
 * failure, which the caller passes to `reportFailure` (it stays quiet for what was told).
 */
export type Reply<T> = Success<T> | Failure;

/** A success, for callers and tests that build one. */
export function succeeded<T>(value: T): Success<T> {
  return { ok: true, value };
}

/** A failure nobody has been told about yet (a refused identifier, a wrong shape). */
export const UNTOLD: Failure = { ok: false, told: 'nothing' };

/**
 * The one success rule: a 2xx reply whose body `shape` accepts (it gives undefined for a body of
 * another shape). A 2xx of the wrong shape is a failure nobody has been told about.
 */
export function replyOf<T>(response: InterfaceResponse, shape: (body: unknown) => T | undefined): Reply<T> {
  const { told } = response;
  if (!isSuccessStatus(response)) return { ok: false, told };
  const value = shape(response.body);
  return value === undefined ? UNTOLD : succeeded(value);
}

/** The value of a reply, or undefined for a failure (for callers that need no more). */
export function valueOf<T>(reply: Reply<T>): T | undefined {
  return reply.ok ? reply.value : undefined;
}

const asMap = (body: unknown): JsonObject | undefined => (isJsonMap(body) ? body : undefined);
const asList = (body: unknown): readonly unknown[] | undefined => (Array.isArray(body) ? body : undefined);

/** A 2xx reply whose body is a JSON object. */
export function mapReply(response: InterfaceResponse): Reply<JsonObject> {
  return replyOf(response, asMap);
}

/** A 2xx reply whose body is a JSON list. */
export function listReply(response: InterfaceResponse): Reply<readonly unknown[]> {
  return replyOf(response, asList);
}

/** A 2xx reply whose body is a list of JSON objects (one element of another kind fails it all). */
export function mapListReply(response: InterfaceResponse): Reply<readonly JsonObject[]> {
  return replyOf(response, (body) => (Array.isArray(body) && body.every(isJsonMap) ? body : undefined));
}

/** Any 2xx reply, whatever its body: for requests whose success is all the caller needs. */
export function doneReply(response: InterfaceResponse): Reply<true> {
  return replyOf(response, () => true as const);
}

/**
 * Any body, but only the one 2xx `status` counts: for a request whose other 2xx answers mean
 * the platform queued or ignored it. Another 2xx is a failure nobody has been told about.
 */
export function exactStatusReply(response: InterfaceResponse, status: number): Reply<true> {
  return response.statusCode === status || !isSuccessStatus(response) ? doneReply(response) : UNTOLD;
}

/** A 2xx reply whose body `fromJson` reads; a throw is a body of the wrong shape. */
export function recordReply<T>(response: InterfaceResponse, fromJson: (json: unknown) => T): Reply<T> {
  return replyOf(response, (body) => {
    try {
      return fromJson(body);
    } catch {
      return undefined;
    }
  });
}

/** One page of a list: its records unread, and the total when given. */
export interface PageBody {
  readonly items: readonly unknown[];
  /** Records the server holds for the query, when it says so as an integer. */
  readonly total: number | undefined;
}

/** A map whose "items" is a list, with "total" when it is an integer; a bare list is not one. */
function asPage(body: unknown): PageBody | undefined {
  if (!isJsonMap(body)) return undefined;
  const items = valueAt(body, 'items');
  if (!Array.isArray(items)) return undefined;
  const total = valueAt(body, 'total');
  return { items, total: typeof total === 'number' && Number.isInteger(total) ? total : undefined };
}

/**
 * A 2xx page of a paged list: a map with "items" and an optional "total". Any other body, a
 * bare list included, is a failure nobody has been told about, never an empty page.
 */
export function pageReply(response: InterfaceResponse): Reply<PageBody> {
  return replyOf(response, asPage);
}

/**
 * A 2xx page of a list the interface sends bare (audit trails, comments, activities), paged by
 * the query alone: it carries no total. A map, even one with "items", is not one.
 */
export function listPageReply(response: InterfaceResponse): Reply<PageBody> {
  return replyOf(response, (body) => (Array.isArray(body) ? { items: body, total: undefined } : undefined));
}

function optionOf(entry: unknown): SelectOption | undefined {
  const value = textAt(entry, 'value');
  const text = textAt(entry, 'text');
  return value !== undefined && text !== undefined ? { value, text } : undefined;
}

/**
 * An option list {"value", "text"}: a 2xx list, keeping the entries of that shape (one odd entry
 * costs its option, not the whole choice).
 */
export function optionsReply(response: InterfaceResponse): Reply<SelectOption[]> {
  return replyOf(response, (body) =>
    Array.isArray(body) ? body.map(optionOf).filter((option) => option !== undefined) : undefined,
  );
}
