import type { InterfaceResponse } from '../core/http/interface_response.ts';
import { decideSecondFactor, decideSignIn } from './sign_in_decision.ts';

const answer = (statusCode: number | undefined, body?: unknown): InterfaceResponse => ({
  statusCode,
  body,
  headers: {},
  text: '',
  told: 'nothing',
});

describe('decideSignIn', () => {
  it.each([
    ['signed in at once', answer(200, { authenticated: 1, api_token: 'tok' }), { kind: 'complete', token: 'tok' }],
    [
      'second factor for user "42"',
      answer(200, { authenticated: 0, is_active_2fa: 1, user_id: '42' }),
      { kind: 'second_factor', userId: '42' },
    ],
    ['neither flag: the warning', answer(200, { authenticated: 0, is_active_2fa: 0 }), { kind: 'warning' }],
    ['an empty object: the warning', answer(201, {}), { kind: 'warning' }],
    [
      '"authenticated" true is not 1: the warning',
      answer(200, { authenticated: true, api_token: 'x' }),
      { kind: 'warning' },
    ],
    [
      '"is_active_2fa" "1" is not 1: the warning',
      answer(200, { is_active_2fa: '1', user_id: '42' }),
      { kind: 'warning' },
    ],
    ['authenticated without a token', answer(200, { authenticated: 1 }), { kind: 'failed' }],
    ['authenticated with an empty token', answer(200, { authenticated: 1, api_token: '' }), { kind: 'failed' }],
    ['authenticated with a numeric token', answer(200, { authenticated: 1, api_token: 7 }), { kind: 'failed' }],
    ['second factor without a user id', answer(200, { is_active_2fa: 1 }), { kind: 'failed' }],
    ['second factor with a numeric user id', answer(200, { is_active_2fa: 1, user_id: 42 }), { kind: 'failed' }],
    ['second factor with an empty user id', answer(200, { is_active_2fa: 1, user_id: '' }), { kind: 'failed' }],
    ['422 wrong credentials', answer(422, { message: 'no' }), { kind: 'failed' }],
    ['500 with a JSON object', answer(500, { authenticated: 0 }), { kind: 'failed' }],
    ['no answer (time-out)', answer(undefined), { kind: 'failed' }],
    ['2xx with a list', answer(200, [{ authenticated: 1 }]), { kind: 'failed' }],
    ['2xx with a text', answer(200, '<html>'), { kind: 'failed' }],
    ['a reply the client already told', { ...answer(401), told: 'snackbar' as const }, { kind: 'failed' }],
  ])('%s', (_case, response, expected) => {
    expect(decideSignIn(response)).toEqual(expected);
  });
});

describe('decideSecondFactor', () => {
  it.each([
    ['a token', answer(200, { api_token: 'tok' }), { kind: 'complete', token: 'tok' }],
    ['no token', answer(200, { message: 'ok' }), { kind: 'failed' }],
    ['an empty token', answer(200, { api_token: '' }), { kind: 'failed' }],
    ['a wrong code', answer(422, { message: 'Invalid code.' }), { kind: 'failed' }],
    ['a list', answer(200, ['tok']), { kind: 'failed' }],
    ['no answer', answer(undefined), { kind: 'failed' }],
  ])('%s', (_case, response, expected) => {
    expect(decideSecondFactor(response)).toEqual(expected);
  });
});
