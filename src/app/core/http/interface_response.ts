/** The answer to one request, as the interface client hands it to callers. */
export interface InterfaceResponse {
  /** The HTTP status; absent when no answer came (time-out, transport failure). */
  readonly statusCode: number | undefined;
  /** The decoded JSON for a JSON answer (its text when it does not parse), else the text; absent when empty. */
  readonly body: unknown;
  readonly headers: Readonly<Record<string, string>>;
  readonly text: string;
}

/** The response of a request that got no answer. */
export const NO_ANSWER: InterfaceResponse = { statusCode: undefined, body: undefined, headers: {}, text: '' };

/** A 2xx answer; the caller still checks the body's shape before it counts as success. */
export function isSuccessStatus(response: InterfaceResponse | undefined): response is InterfaceResponse {
  const status = response?.statusCode;
  return status !== undefined && status >= 200 && status < 300;
}

/** A body that is a JSON object (not a list, not a text): the JSON reader's own check. */
export { isJsonMap } from '../../utils/json_fields.ts';
