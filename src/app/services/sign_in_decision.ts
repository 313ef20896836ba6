import { isJsonMap, isSuccessStatus, type InterfaceResponse } from '../core/http/interface_response.ts';

/** Where a sign-in answer leads. */
export type SignInDecision =
  | { readonly kind: 'complete'; readonly token: string }
  | { readonly kind: 'second_factor'; readonly userId: string }
  | { readonly kind: 'warning' }
  | { readonly kind: 'failed' };

const FAILED: SignInDecision = { kind: 'failed' };

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The decision on a password or identity-provider answer. Only a 2xx JSON object is read for
 * its flags, which are numbers compared with 1 (a boolean true is not set). A token or user id
 * that is missing or empty fails the attempt rather than carrying on with nothing.
 */
export function decideSignIn(response: InterfaceResponse): SignInDecision {
  if (!isSuccessStatus(response) || !isJsonMap(response.body)) return FAILED;
  const body = response.body;
  if (body.authenticated === 1) {
    return nonEmptyText(body.api_token) ? { kind: 'complete', token: body.api_token } : FAILED;
  }
  if (body.is_active_2fa === 1) {
    return nonEmptyText(body.user_id) ? { kind: 'second_factor', userId: body.user_id } : FAILED;
  }
  return { kind: 'warning' };
}

/** The decision on a second-factor answer: a 2xx JSON object with a non-empty token signs in. */
export function decideSecondFactor(response: InterfaceResponse): SignInDecision {
  if (!isSuccessStatus(response) || !isJsonMap(response.body)) return FAILED;
  const token = response.body.api_token;
  return nonEmptyText(token) ? { kind: 'complete', token } : FAILED;
}
