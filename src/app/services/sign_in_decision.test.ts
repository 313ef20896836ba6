/*
 * Pins down which decision each kind of server answer leads to, in the first sign-in step and in
 * the second-factor step. Each row pairs a built response with the whole decision expected. The
 * rows work through the status, the shape of the body, and then the flags and texts inside it.
 */
import { status, TOLD_BY_SNACKBAR } from '../../test/replies.ts';
import { decideSecondFactor, decideSignIn } from './sign_in_decision.ts';

describe('decideSignIn', () => {
  // A flag that is set but lacks its text must end in "failed", not fall through to the warning: {
  // authenticated: 1 } returns before "is_active_2fa" is looked at. The warning is left for a 2xx
  // object in which neither flag is exactly the number 1.
  it.each([
    ['signed in at once', status(200, { authenticated: 1, api_token: 'tok' }), { kind: 'complete', token: 'tok' }],
    [
      'second factor for user "42"',
      status(200, { authenticated: 0, is_active_2fa: 1, user_id: '42' }),
      { kind: 'second_factor', userId: '42' },
    ],
    ['neither flag: the warning', status(200, { authenticated: 0, is_active_2fa: 0 }), { kind: 'warning' }],
    ['an empty object: the warning', status(201, {}), { kind: 'warning' }],
    [
      '"authenticated" true is not 1: the warning',
      status(200, { authenticated: true, api_token: 'x' }),
      { kind: 'warning' },
    ],
    [
      '"is_active_2fa" "1" is not 1: the warning',
      status(200, { is_active_2fa: '1', user_id: '42' }),
      { kind: 'warning' },
    ],
    ['authenticated without a token', status(200, { authenticated: 1 }), { kind: 'failed' }],
    ['authenticated with an empty token', status(200, { authenticated: 1, api_token: '' }), { kind: 'failed' }],
    ['authenticated with a numeric token', status(200, { authenticated: 1, api_token: 7 }), { kind: 'failed' }],
    ['second factor without a user id', status(200, { is_active_2fa: 1 }), { kind: 'failed' }],
    ['second factor with a numeric user id', status(200, { is_active_2fa: 1, user_id: 42 }), { kind: 'failed' }],
    ['second factor with an empty user id', status(200, { is_active_2fa: 1, user_id: '' }), { kind: 'failed' }],
    ['422 wrong credentials', status(422, { message: 'no' }), { kind: 'failed' }],
    ['500 with a JSON object', status(500, { authenticated: 0 }), { kind: 'failed' }],
    ['no answer (time-out)', status(undefined), { kind: 'failed' }],
    ['2xx with a list', status(200, [{ authenticated: 1 }]), { kind: 'failed' }],
    ['2xx with a text', status(200, '<html>'), { kind: 'failed' }],
    ['a reply the client already told', TOLD_BY_SNACKBAR, { kind: 'failed' }],
  ])('%s', (_case, response, expected) => {
    // Compared by value, so the shared FAILED constant matches a fresh { kind: 'failed' }, while a
    // token or user id left on the wrong kind breaks the row.
    expect(decideSignIn(response)).toEqual(expected);
  });
});

describe('decideSecondFactor', () => {
  // No row expects a warning: a 200 with only a message fails, since the token is all this step
  // reads from the body.
  it.each([
    ['a token', status(200, { api_token: 'tok' }), { kind: 'complete', token: 'tok' }],
    ['no token', status(200, { message: 'ok' }), { kind: 'failed' }],
    ['an empty token', status(200, { api_token: '' }), { kind: 'failed' }],
    ['a wrong code', status(422, { message: 'Invalid code.' }), { kind: 'failed' }],
    ['a list', status(200, ['tok']), { kind: 'failed' }],
    ['no answer', status(undefined), { kind: 'failed' }],
  ])('%s', (_case, response, expected) => {
    expect(decideSecondFactor(response)).toEqual(expected);
  });
});
