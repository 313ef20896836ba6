/*
 * Registers the routes that change or look up one subscription, found by the code in the path.
 * Each handler first passes through a shared gate for permission and lookup, then validates the
 * body, and only then writes to the listed record or its extras. Those objects are changed in
 * place, so later requests see the result. Failed checks answer early with 403, 404, 422 or 400
 * and leave the subscription as it was.
 */
import type { Context } from 'hono';
import { FORBIDDEN, hasAnyPermission, NOT_FOUND } from '../../access.ts';
import type { Api, ApiEnv } from '../../area.ts';
import { nowSeconds, readJsonObject } from '../../http_helpers.ts';
import { catalogProduct } from '../products/catalog.ts';
import type { SubscriptionExtras } from './detail.ts';
import { planRow, plansOf } from './plans.ts';
import type { ListedSubscription } from './seed.ts';

type Ctx = Context<ApiEnv>;

/**
 * The two halves of one subscription: the listed entry with its record, and the extras that hold
 * what the actions set beyond it. Handlers write to both directly, so the lookup has to return the
 * stored objects, not copies.
 */
interface Found {
  listed: ListedSubscription;
  extras: SubscriptionExtras;
}

const DAY = 86_400;
const SYNC_PERMISSIONS = [
  'sales.membersareas.sync',
  'sales.autoresponders.sync',
  'sales.sms.sync',
  'sales.webhooks.sync',
];
const REQUIRED = 'Este campo é obrigatório.';

/** A "yyyy-MM-dd" day as epoch seconds at noon UTC, or undefined for anything else. */
function dayOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  // The pattern checks only the digits, so a month 13 gets this far and comes back as NaN, which
  // becomes undefined.
  const at = Date.parse(`${value}T12:00:00Z`);
  return Number.isNaN(at) ? undefined : Math.floor(at / 1000);
}

/**
 * Missing, blank and non-string values all become an empty string, so one comparison covers them.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The actions of a subscription's page on the area's own subscriptions: cancel (the sales area
 * cancels the ones its sales opened), the two end dates, the two offers and the resend. Each
 * changes the stored subscription; an empty reason, date, product or offer is refused with its
 * field's message.
 */
export function registerSubscriptionActions(
  api: Api,
  find: (code: string | undefined) => Found | undefined,
  offerName: (productId: string, offerId: string) => string | undefined,
): void {
  // Gives either the subscription or a finished error response, which callers tell apart with
  // instanceof. Permission is checked first, so a user without it gets 403 whether or not the code
  // exists. For a list, one of the permissions is enough.
  const target = (c: Ctx, permission: string | readonly string[]): Found | Response => {
    if (!hasAnyPermission(c.get('user'), typeof permission === 'string' ? [permission] : permission)) {
      return c.json(FORBIDDEN, 403);
    }
    return find(c.req.param('code')) ?? c.json(NOT_FOUND, 404);
  };

  api.post('/subscriptions/:code/cancel', async (c) => {
    const found = target(c, 'subscriptions.cancel');
    if (found instanceof Response) return found;
    const body = (await readJsonObject(c)) ?? {};
    if (text(body.comment) === '') return c.json({ comment: ['O campo motivo é obrigatório.'] }, 422);
    const r = found.listed.record;
    // A cancel planned for the cycle end counts as canceled too, so a second request cannot
    // replace the stored reason or turn it into an immediate one.
    if (r.status === 'canceled' || r.cancel_at_cycle_end === 1) {
      return c.json({ message: 'Esta assinatura já está cancelada.' }, 400);
    }
    const now = nowSeconds();
    // Only the boolean true defers the cancel; any other value ends the subscription now. A
    // deferred cancel sets just the flag and leaves the status, dates and next cycle as they are.
    if (body.cancel_at_cycle_end === true) {
      r.cancel_at_cycle_end = 1;
    } else {
      r.status = 'canceled';
      r.canceled_at = now;
      r.last_status_at = now;
      found.listed.nextCycleAt = null;
    }
    found.extras.cancelReason = text(body.comment);
    return c.json({
      message: 'Assinatura cancelada com sucesso.',
      status: r.status,
      cancel_at_cycle_end: r.cancel_at_cycle_end,
    });
  });

  // Builds one PUT route per end date. The apply callback runs only after the date has been read
  // and found late enough.
  const endDate = (path: string, permission: string, earliestDays: number, apply: (found: Found, at: number) => void) =>
    api.put(`/subscriptions/:code/${path}`, async (c) => {
      const found = target(c, permission);
      if (found instanceof Response) return found;
      const at = dayOf((await readJsonObject(c))?.new_end_date);
      if (at === undefined) return c.json({ new_end_date: [REQUIRED] }, 422);
      // The date stands for noon UTC, so the hour of the request matters. With 5 as the minimum, a
      // request on the 10th at 09:00 UTC may name the 14th, but at 15:00 the 15th is the first day
      // accepted.
      if (at < nowSeconds() + (earliestDays - 1) * DAY) {
        return c.json({ new_end_date: ['A data informada é anterior à permitida.'] }, 422);
      }
      apply(found, at);
      return c.json({ message: 'Data alterada com sucesso.' });
    });

  endDate('cycle-end-date', 'subscriptions.change_cycle_end_date', 5, (found, at) => {
    found.extras.cycleEndAt = at;
    // The next cycle starts the day after this one ends, whereas a trial below hands over at its
    // end date itself.
    found.listed.nextCycleAt = at + DAY;
  });
  endDate('trial-end-date', 'subscriptions.change_trial_end_date', 1, (found, at) => {
    // Part days round up and the result is at least 1: a trial started on the 1st at midnight UTC
    // and ending on the 8th counts 7.5 days, stored as 8.
    found.extras.trialDays = Math.max(1, Math.ceil((at - found.listed.record.started_at) / DAY));
    found.listed.nextCycleAt = at;
  });

  /** The product and offer of an offer change, or the field messages for the missing ones. */
  const offerChoice = async (c: Ctx) => {
    const body = (await readJsonObject(c)) ?? {};
    const productId = text(body.product_id);
    const offerId = text(body.new_offer_id);
    const product = catalogProduct(productId);
    // Offers are looked up within a product, so an unknown product leaves the offer unresolved and
    // both fields get a message.
    const name = product ? offerName(productId, offerId) : undefined;
    const errors: Record<string, string[]> = {};
    if (!product) errors.product_id = [REQUIRED];
    if (name === undefined) errors.new_offer_id = [REQUIRED];
    if (!product || name === undefined) return { errors };
    return { body, product, offer: { id: offerId, name } };
  };

  api.put('/subscriptions/:code/next-offer', async (c) => {
    const found = target(c, 'subscriptions.change_next_offer');
    if (found instanceof Response) return found;
    const choice = await offerChoice(c);
    // The product is present only in the successful result, so this test also tells TypeScript
    // which shape it has.
    if (!choice.product) return c.json(choice.errors, 422);
    found.extras.nextProduct = {
      name: choice.product.name,
      marketplace_id: choice.product.marketplaceId,
      marketplace_name: found.listed.gateway,
      offer: choice.offer,
    };
    return c.json({ message: 'Oferta de renovação alterada.', next_product: found.extras.nextProduct });
  });

  api.put('/subscriptions/:code/current-offer', async (c) => {
    const found = target(c, 'subscriptions.change_current_offer');
    if (found instanceof Response) return found;
    const choice = await offerChoice(c);
    if (!choice.product) return c.json(choice.errors, 422);
    const r = found.listed.record;
    r.product_id = choice.product.id;
    r.name = choice.product.name;
    found.extras.offer = { ...choice.offer, currency: 'BRL' };
    // The renewal keeps its own offer unless the body holds the boolean true here.
    if (choice.body.force_next_offer === true) {
      found.extras.nextProduct = {
        name: choice.product.name,
        marketplace_id: choice.product.marketplaceId,
        marketplace_name: found.listed.gateway,
        offer: choice.offer,
      };
    }
    return c.json({ message: 'Oferta alterada.' });
  });

  const PLAN_PERMISSION = 'subscriptions.plan.update';

  api.get('/subscriptions/:code/plan', (c) => {
    const found = target(c, PLAN_PERMISSION);
    if (found instanceof Response) return found;
    const plans = plansOf(found.listed.record.subscription_code);
    return c.json({ upgrade: plans.upgrade.map(planRow), downgrade: plans.downgrade.map(planRow) });
  });

  /** The plan an offer id names among the subscription's, or the field message for it. */
  const chosenPlan = async (c: Ctx, found: Found) => {
    const offerId = text((await readJsonObject(c))?.offer_id);
    const plans = plansOf(found.listed.record.subscription_code);
    // Searches both directions, so one route serves upgrades and downgrades. An offer outside this
    // subscription's plans gives undefined, which callers answer with 422.
    return [...plans.upgrade, ...plans.downgrade].find((plan) => plan.id === offerId);
  };

  api.post('/subscriptions/:code/plan/simulate', async (c) => {
    const found = target(c, PLAN_PERMISSION);
    if (found instanceof Response) return found;
    const plan = await chosenPlan(c, found);
    if (!plan) return c.json({ offer_id: [REQUIRED] }, 422);
    // Returns the plan's prepared figures and stores nothing; the PUT below makes the change.
    return c.json(plan.simulation);
  });

  api.put('/subscriptions/:code/plan', async (c) => {
    const found = target(c, PLAN_PERMISSION);
    if (found instanceof Response) return found;
    const plan = await chosenPlan(c, found);
    if (!plan) return c.json({ offer_id: [REQUIRED] }, 422);
    found.extras.offer = { id: plan.id, name: plan.name, currency: plan.currency };
    return c.json({ message: 'Plano alterado com sucesso.', offer_id: plan.id });
  });

  api.post('/subscriptions/:code/resync', async (c) => {
    const found = target(c, SYNC_PERMISSIONS);
    if (found instanceof Response) return found;
    const areas = (await readJsonObject(c))?.areas;
    // An empty list passes, because every is true when there is nothing to test. The areas are
    // only echoed back, and the subscription stays unchanged.
    if (!Array.isArray(areas) || !areas.every((a) => typeof a === 'string')) {
      return c.json({ areas: ['O valor informado é inválido.'] }, 422);
    }
    return c.json({ message: 'Assinatura reenviada.', areas });
  });
}
