import { FORBIDDEN, NOT_FOUND } from '../../access.ts';
import { defineArea } from '../../area.ts';
import { readJsonObject } from '../../http_helpers.ts';
import type { DemoUser } from '../../users.ts';
import { accountRoutes } from './account.ts';
import { seedAccounts } from './account_seed.ts';
import { changeablePlans, planNamed, usageRecord } from './plans.ts';

const DEFAULT_RENEWAL = { id: 'plan_pro', name: 'Plano Profissional' };
const PLAN_UNKNOWN = { plan_id: ['O plano escolhido não está disponível para esta conta.'] };

/** The platform's own wording of each status, as the Subscription tab shows it. */
const LAST_STATUS = { pastdue: 'Atrasada', trial: 'Em Teste', active: 'Ativa' } as const;

/**
 * The platform subscription of one client account, with the keys the app reads: the past-due
 * bar's link, and the Subscription tab's status, cycle (1 March to 1 April 2024, at midday so
 * no time zone moves a day), card payment, renewal plan and 30-day interval.
 */
function subscriptionOf(user: DemoUser, renewal: { id: string; name: string }): Record<string, unknown> {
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
    last_status: LAST_STATUS[status],
    subscription_code: `SUB-${client.id}-2024`,
    subscription_name: 'Plano Profissional',
    cycle_start_date: '2024-03-01T12:00:00Z',
    next_cycle_at: '2024-04-01T12:00:00Z',
    paymentMethod: { type: 'card', card: { brand: 'Visa', last4: '4242', exp_month: 3, exp_year: 2029 } },
    renovation_plan: renewal,
    charged_every_days: 30,
    started_at: '2023-03-01T12:00:00Z',
    updated_at: 1_709_294_400,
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
      const account = data().byClient.get(user.client.id);
      return c.json(subscriptionOf(user, account?.renewal ?? DEFAULT_RENEWAL));
    });

    // The change takes effect at the next renewal: the subscription names the new plan there.
    api.put('/clients/:id/subscription', async (c) => {
      const user = c.get('user');
      if (!user || String(user.client.id) !== c.req.param('id')) return c.json(NOT_FOUND, 404);
      if (!user.permissions.includes('admin')) return c.json(FORBIDDEN, 403);
      const body = (await readJsonObject(c)) ?? {};
      const plan = planNamed(body.plan_id, body.product_id);
      if (!plan) return c.json(PLAN_UNKNOWN, 422);
      const account = data().byClient.get(user.client.id);
      if (account) account.renewal = { id: plan.id, name: plan.name };
      return c.json(subscriptionOf(user, account?.renewal ?? DEFAULT_RENEWAL));
    });

    api.get('/clients/:id/usage', (c) => {
      const user = c.get('user');
      if (!user || String(user.client.id) !== c.req.param('id')) return c.json(NOT_FOUND, 404);
      if (!user.permissions.includes('admin')) return c.json(FORBIDDEN, 403);
      return c.json(usageRecord());
    });

    api.get('/plans/changeable', (c) => {
      const user = c.get('user');
      if (!user?.permissions.includes('admin')) return c.json(FORBIDDEN, 403);
      return c.json(changeablePlans());
    });

    accountRoutes(api, data, notes);
  },
});
