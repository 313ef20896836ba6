/**
 * What the interface client needs from the app: the token to send, and what to do when a reply
 * ends the session or the device has no connection (the client counts the user as told). The
 * app hands them over at start-up, so the client knows neither the sign-in state nor the
 * navigator.
 */
export interface InterfacePolicies {
  /** The session token to send; an empty text sends none. */
  token(): string;
  /** A 401 or 419 (`expired`), or a 403 (`forbidden`): the session is over. */
  sessionEnded(reason: 'expired' | 'forbidden'): void;
  /** The device reports no connection at all; the request is not sent. */
  offline(): void;
}

/** Until the app hands its own over: nothing happens beyond the caller getting nothing. */
export const NO_POLICIES: InterfacePolicies = {
  token: () => '',
  sessionEnded: () => undefined,
  offline: () => undefined,
};
