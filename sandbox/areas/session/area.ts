import type { Context } from 'hono';
import { simulatedAccountOf } from '../../../src/app/core/platform/identity/simulated_tokens.ts';
import { defineArea, type ApiEnv } from '../../area.ts';
import { readJsonObject } from '../../http_helpers.ts';
import { DEMO_PASSWORD, DEMO_SECOND_FACTOR, DEMO_USERS, demoToken, type DemoUser } from '../../users.ts';

/** Session-settings body for one demo user, with the JSON types the app reads. */
export function sessionSettings(user: DemoUser): Record<string, unknown> {
  return {
    user: {
      id: Number(user.id),
      name: user.name,
      email: user.email,
      is_admin: user.isAdmin,
      is_root_user: user.isRootUser,
      permissions: user.permissions,
    },
    client: {
      id: user.client.id,
      is_in_trial: user.client.isInTrial,
      is_past_due: user.client.isPastDue,
      is_changing_plan: user.client.isChangingPlan,
      is_customer: user.client.isCustomer,
      trial_days_left: user.client.trialDaysLeft,
      plan: { is_trial: user.client.planIsTrial },
    },
  };
}

const PROVIDERS = ['apple', 'google', 'microsoft'] as const;

/**
 * The session: password, second-factor and provider sign-in, sign-out, the session settings, and the
 * device's push registration, which the platform takes for the signed-in session.
 */
export const sessionArea = defineArea({
  name: 'session',
  seed: () => ({ signedOut: new Set<string>(), registrations: [] as Record<string, unknown>[] }),
  routes(api, data) {
    // The same answer for a password and a provider sign-in, by what the demo account asks for.
    const signInAnswer = (c: Context<ApiEnv>, user: DemoUser) => {
      if (user.signIn === 'second_factor') {
        return c.json({ authenticated: 0, is_active_2fa: 1, user_id: user.id });
      }
      if (user.signIn === 'warning') return c.json({ authenticated: 0, is_active_2fa: 0 });
      data().signedOut.delete(demoToken(user));
      return c.json({ authenticated: 1, is_active_2fa: 0, api_token: demoToken(user) });
    };

    api.post('/auth/login', async (c) => {
      const body = await readJsonObject(c);
      const user = DEMO_USERS.find((u) => u.email === body?.email);
      if (!user || body?.password !== DEMO_PASSWORD) {
        // Wrong credentials are 422: a 401 means an expired session to the app.
        return c.json({ message: 'These credentials do not match our records.' }, 422);
      }
      return signInAnswer(c, user);
    });

    // A provider token is accepted when the simulated provider issued it for a demo account.
    for (const provider of PROVIDERS) {
      api.post(`/auth/${provider}`, async (c) => {
        const body = await readJsonObject(c);
        const token = body?.access_token;
        const email = typeof token === 'string' ? simulatedAccountOf(provider, token) : undefined;
        const user = DEMO_USERS.find((u) => u.email === email);
        if (!user || typeof body?.device_name !== 'string') {
          return c.json({ message: 'The provider token could not be verified.' }, 422);
        }
        return signInAnswer(c, user);
      });
    }

    api.post('/auth/login/2fa/:userId', async (c) => {
      const body = await readJsonObject(c);
      const user = DEMO_USERS.find((u) => u.id === c.req.param('userId') && u.signIn === 'second_factor');
      if (!user || body?.secret !== DEMO_SECOND_FACTOR) {
        return c.json({ message: 'Invalid code.' }, 422);
      }
      data().signedOut.delete(demoToken(user));
      return c.json({ api_token: demoToken(user) });
    });

    api.post('/auth/logout', (c) => {
      const token = c.get('token');
      if (token) data().signedOut.add(token);
      return c.json({ message: 'Signed out.' });
    });

    // Push registration: the token may be null when the device refused notifications.
    api.post('/notifications', async (c) => {
      const body = await readJsonObject(c);
      const token = body?.token;
      const kinds = ['exports', 'transactions_approved', 'transactions_pending', 'transactions_refunded'];
      const valid =
        body !== undefined &&
        (token === null || typeof token === 'string') &&
        kinds.every((k) => body[k] === 0 || body[k] === 1);
      if (!valid) return c.json({ token: ['The registration is not valid.'] }, 422);
      data().registrations.push(body);
      return c.json({ message: 'Registered.' });
    });

    api.get('/auth/session-settings', (c) => {
      const user = c.get('user');
      if (!user) return c.json({ message: 'Unauthenticated.' }, 401);
      return c.json(sessionSettings(user));
    });
  },
});

/** Resolves a bearer token to its demo user, unless that session was signed out. */
export function userForToken(token: string | undefined, signedOut: ReadonlySet<string>): DemoUser | undefined {
  if (!token || signedOut.has(token)) return undefined;
  return DEMO_USERS.find((u) => demoToken(u) === token);
}
