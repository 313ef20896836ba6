import { isJsonMap, isSuccessStatus, type InterfaceResponse } from '../core/http/interface_response.ts';
import type { SelectOption } from '../translations/key_options.ts';

/** A decoded JSON object as the interface sent it. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** The body of a 2xx reply when it is a JSON object; any other reply is a failure. */
export function mapReply(response: InterfaceResponse | undefined): JsonObject | undefined {
  return isSuccessStatus(response) && isJsonMap(response.body) ? response.body : undefined;
}

/** The body of a 2xx reply when it is a JSON list; any other reply is a failure. */
export function listReply(response: InterfaceResponse | undefined): readonly unknown[] | undefined {
  return isSuccessStatus(response) && Array.isArray(response.body) ? (response.body as unknown[]) : undefined;
}

/** A page of records: a 2xx object whose "items" is a list ("total" is optional and left as it came). */
export function pageReply(response: InterfaceResponse | undefined): JsonObject | undefined {
  const body = mapReply(response);
  return body && Object.hasOwn(body, 'items') && Array.isArray(body.items) ? body : undefined;
}

function isOption(entry: unknown): entry is SelectOption {
  return isJsonMap(entry) && typeof entry.value === 'string' && typeof entry.text === 'string';
}

/**
 * An option list {"value", "text"}: a 2xx list, keeping the entries of that shape (one odd entry
 * costs its option, not the whole choice).
 */
export function optionsReply(response: InterfaceResponse | undefined): SelectOption[] | undefined {
  const list = listReply(response);
  return list?.filter(isOption).map((entry) => ({ value: entry.value, text: entry.text }));
}
