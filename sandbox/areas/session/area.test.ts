// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  simulatedAccessToken,
  simulatedAppleIdentityToken,
} from '../../../src/app/core/platform/identity/simulated_tokens.ts';
import { createSandbox } from '../../app.ts';
import { DEMO_PASSWORD, DEMO_SECOND_FACTOR, DEMO_USERS, demoToken } from '../../users.ts';

/**
 * Hands the request straight to the app object, so no server or port is needed. Callers pass a new
 * sandbox each time, which keeps sign-outs and registrations of one test out of the next.
 */
const post = (sandbox: ReturnType<typeof createSandbox>, path: string, body: unknown) =>
  sandbox.app.request(`http://sandbox/api/mobile${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

// The last row sends the right code for a user the route does not find among the second-factor
// accounts. It gets the same answer as a wrong code.
describe('second factor', () => {
  it.each([
    ['42', DEMO_SECOND_FACTOR, 200, { api_token: 'demo-twofactor-token' }],
    ['42', '000000', 422, { message: 'Invalid code.' }],
    ['1', DEMO_SECOND_FACTOR, 422, { message: 'Invalid code.' }],
  ])('user %s with code %s answers %i', async (userId, secret, status, body) => {
    const response = await post(createSandbox(), `/auth/login/2fa/${userId}`, { secret, device_name: 'Pixel 7' });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });
});

describe('session settings of every demo user', () => {
  it.each(DEMO_USERS.map((user) => [user.key, user] as const))(
    '%s: flags carry the types the app compares',
    async (_key, user) => {
      const response = await createSandbox().app.request('http://sandbox/api/mobile/auth/session-settings', {
        headers: { authorization: `Bearer ${demoToken(user)}` },
      });
      expect(response.status).toBe(200);
      const state = (await response.json()) as { user: Record<string, unknown>; client: Record<string, unknown> };
      // Compared strictly: this flag is the number 0 or 1, while is_root_user next to it is a real
      // boolean. Mixing them up fails here.
      expect(state.user.is_admin === 0 || state.user.is_admin === 1).toBe(true);
      expect(typeof state.user.is_root_user).toBe('boolean');
      for (const flag of ['is_in_trial', 'is_past_due', 'is_changing_plan', 'is_customer']) {
        expect(typeof state.client[flag]).toBe('boolean');
      }
      // toContain uses strict equality, so true or false would not pass for 1 or 0.
      expect([0, 1]).toContain((state.client.plan as { is_trial: unknown }).is_trial);
      const permissions = state.user.permissions as unknown[];
      expect(permissions.every((p) => typeof p === 'string')).toBe(true);
      // Position counts, not just presence: an admin's list must start with that permission.
      if (permissions.includes('admin')) expect(permissions[0]).toBe('admin');
    },
  );

  it('a wrong password is 422, never 401', async () => {
    // The account exists and the prefix makes the password wrong whatever the constant holds, so
    // only the password check can refuse it.
    const response = await post(createSandbox(), '/auth/login', {
      email: 'admin@demo.test',
      password: 'x' + DEMO_PASSWORD,
    });
    expect(response.status).toBe(422);
  });
});

describe('identity-provider sign-in', () => {
  // The three accounts stand for the three sign-in answers: a token at once, a second factor to
  // follow, and a warning with neither.
  const google = simulatedAccessToken('google', 'admin@demo.test');
  const microsoft = simulatedAccessToken('microsoft', 'doisfatores@demo.test');
  const apple = simulatedAppleIdentityToken('aviso@demo.test', 'nonce-1', 'app.id.web');

  it.each([
    ['google', google, 200, { authenticated: 1, is_active_2fa: 0, api_token: 'demo-admin-token' }],
    ['microsoft', microsoft, 200, { authenticated: 0, is_active_2fa: 1, user_id: '42' }],
    ['apple', apple, 200, { authenticated: 0, is_active_2fa: 0 }],
    // A token of one provider is no token of another.
    ['microsoft', google, 422, { message: 'The provider token could not be verified.' }],
    ['apple', google, 422, { message: 'The provider token could not be verified.' }],
    [
      'google',
      simulatedAccessToken('google', 'nobody@demo.test'),
      422,
      { message: 'The provider token could not be verified.' },
    ],
    ['google', 'simulated-device.google.', 422, { message: 'The provider token could not be verified.' }],
  ])('/auth/%s with %s answers %i', async (provider, token, status, body) => {
    const response = await post(createSandbox(), `/auth/${provider}`, { access_token: token, device_name: 'Pixel 7' });
    expect(response.status).toBe(status);
    // The whole body is compared, so an api_token slipping into an unfinished sign-in would fail
    // the row.
    expect(await response.json()).toEqual(body);
  });

  it('a provider sign-in without a device name is refused', async () => {
    // The same token succeeds in the table above, so the missing device name alone causes the
    // refusal.
    const response = await post(createSandbox(), '/auth/google', { access_token: google });
    expect(response.status).toBe(422);
  });
});
