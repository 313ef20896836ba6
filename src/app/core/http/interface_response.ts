/**
 * Whether the interface client already told the user about a reply: `snackbar` for a 400 with
 * a message, 401, 403, 419, 408, 429 or no connection; `fields` for a 422 with field
 * lists holding a text: its messages stand under the fields on screen or, when none of them
 * shows one, the first in a snack bar.
 * Callers report only what is still `nothing`.
 */
export type Told = 'nothing' | 'snackbar' | 'fields';

/** The answer to one request, as the interface client hands it to callers. */
export interface InterfaceResponse {
  /** The HTTP status; absent when no answer came (time-out, transport failure, a request not sent). */
  readonly statusCode: number | undefined;
  /** The decoded JSON for a JSON answer (its text when it does not parse), else the text; absent when empty. */
  readonly body: unknown;
  readonly headers: Readonly<Record<string, string>>;
  readonly text: string;
  readonly told: Told;
}

/** The response of a request that got no answer, or was never sent; nobody has been told. */
export const NO_ANSWER: InterfaceResponse = {
  statusCode: undefined,
  body: undefined,
  headers: {},
  text: '',
  told: 'nothing',
};

/** A 2xx answer; the caller still checks the body's shape before it counts as success. */
export function isSuccessStatus(response: InterfaceResponse): boolean {
  const status = response.statusCode;
  return status !== undefined && status >= 200 && status < 300;
}

/** A body that is a JSON object (not a list, not a text): the JSON reader's own check. */
export { isJsonMap } from '#/utils/json_fields.ts';
