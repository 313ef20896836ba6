import { FORBIDDEN, NOT_FOUND } from '../../access.ts';
import { defineArea } from '../../area.ts';
import type { DemoUser } from '../../users.ts';
import { accountRoutes } from './account.ts';
import { seedAccounts } from './account_seed.ts';

/** The platform subscription of one client account, with the keys the app reads. */
function subscriptionOf(user: DemoUser): Record<string, unknown> {
  const { client } = user;
  const status = client.isPastDue ? 'pastdue' : client.isInTrial ? 'trial' : 'active';
  return {
    id: `sub_${client.id}`,
    status,
    plan: {
      id: client.planIsTrial === 1 ? 'trial' : 'pro',
      is_trial: client.planIsTrial,
    },
    cycle_end_date: '2027-01-31',
    // Only a past-due account has an invoice waiting to be paid.
    latest_invoice_url: client.isPastDue ? `https://pagamentos.example/faturas/${client.id}` : null,
  };
}

/**
 * The producer's own client account with the platform: its platform subscription, usage and
 * plans, and the account record with its invoices, credits, referrals and audits.
 */
export const clientsArea = defineArea({
  name: 'clients',
  seed: (ctx) => seedAccounts(ctx.now, ctx.notes),
  routes(api, data, { notes }) {
    api.get('/clients/:id/subscription', (c) => {
      const user = c.get('user');
      // Only the signed-in user's own account; another id is not theirs to see.
      if (!user || String(user.client.id) !== c.req.param('id')) return c.json(NOT_FOUND, 404);
      return c.json(subscriptionOf(user));
    });

    api.get('/clients/:id/usage', (c) => {
      const user = c.get('user');
      if (!user || String(user.client.id) !== c.req.param('id')) return c.json(NOT_FOUND, 404);
      if (!user.permissions.includes('admin')) return c.json(FORBIDDEN, 403);
      return c.json({ plan: { version: 2 }, limits: {}, usage: {} });
    });

    api.get('/plans/changeable', (c) => {
      const user = c.get('user');
      if (!user?.permissions.includes('admin')) return c.json(FORBIDDEN, 403);
      return c.json({ downgrade: [], upgrade: [], upsell: [] });
    });

    accountRoutes(api, data, notes);
  },
});
