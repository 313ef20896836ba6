/*
 * Registers the routes that act on a stored sale, and the one that cancels a subscription. A sale
 * route asks target for the sale or a finished error reply, validates any body it takes, changes
 * the record in place and writes an audit entry. Flags on the record, such as is_refundable,
 * decide which actions are open, and the actions reset them, so one request settles what the next
 * may do. Reissue also adds a sale to the store, and a buyer edit can reach other sales of the
 * same buyer.
 */
import { Faker, base, en, pt_BR } from '@faker-js/faker';
import type { Context } from 'hono';
import { FORBIDDEN, hasAnyPermission, NOT_FOUND } from '../../access.ts';
import type { Api, ApiEnv } from '../../area.ts';
import { nowSeconds, readJsonObject } from '../../http_helpers.ts';
import type { NotesService } from '../../notes/notes_service.ts';
import { catalogProduct } from '../products/catalog.ts';
import { addSale, sortSales, type SalesData } from './store.ts';
import {
  linkedContact,
  MANUAL_REFUND_GATEWAYS,
  RESYNC_AREAS,
  saleKey,
  saleOwnerPath,
  type SaleContact,
  type SaleStatus,
  type StoredSale,
} from './records.ts';
import { renderSale } from './render.ts';

type Ctx = Context<ApiEnv>;

/** Buyer keys the edit form sends; the reply gives each back with a "contact_" prefix. */
export const BUYER_KEYS = [
  'name',
  'email',
  'company_name',
  'doc',
  'phone_number',
  'phone_local_code',
  'address_country',
  'address',
  'address_number',
  'address_comp',
  'address_district',
  'address_city',
  'address_state',
  'address_zip_code',
] as const;

/** Statuses that a status check at the gateway turns into a paid sale. */
const SETTLES: ReadonlySet<SaleStatus> = new Set([
  'waiting_payment',
  'billet_printed',
  'analysis',
  'delayed',
  'in_recovery',
]);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The store comes as a function and is fetched within each request. Don't keep its result outside
 * a handler, or the routes would go on using an old store once data returns another.
 */
export function registerSaleActions(api: Api, data: () => SalesData, notes: NotesService): void {
  /** The sale of the path, or the error reply when it is missing or the user may not act. */
  const target = (c: Ctx, permissions: readonly string[]): StoredSale | Response => {
    // The permission is checked before the lookup, so a user without it gets 403 whether or not
    // the sale exists.
    if (!hasAnyPermission(c.get('user'), permissions)) return c.json(FORBIDDEN, 403);
    return data().byKey.get(saleKey(c.req.param('name') ?? '', c.req.param('id') ?? '')) ?? c.json(NOT_FOUND, 404);
  };
  const audit = (sale: StoredSale, type: string, payload: Record<string, unknown> | null = null) =>
    notes.book().addAudit(saleOwnerPath(sale.record), type, nowSeconds(), payload);
  const refused = (c: Ctx, message: string) => c.json({ message }, 400);

  api.post('/transactions/:name/:id/chargeback', async (c) => {
    const sale = target(c, ['sales.chargeback']);
    // target returns either a sale or a reply, and this test tells them apart. Every sale route
    // needs it before touching the record.
    if (sale instanceof Response) return sale;
    // A body that yields no object leaves comment undefined, which ends in the same 422 as an
    // empty one.
    const comment = (await readJsonObject(c))?.comment;
    if (typeof comment !== 'string' || comment.trim() === '') {
      return c.json({ comment: ['O campo comentário é obrigatório.'] }, 422);
    }
    const r = sale.record;
    // The body is checked first, so an empty comment on a sale that cannot be charged back answers
    // 422, not 400.
    if (r.is_chargebackable !== 1) return refused(c, 'Esta venda não pode ser marcada como chargeback.');
    r.status = 'chargeback';
    r.dates.canceled_at = nowSeconds();
    // Clearing the three flags closes the sale: a later chargeback, refund or status check is
    // answered with 400.
    r.is_chargebackable = 0;
    r.is_refundable = 0;
    r.can_update_status = 0;
    audit(sale, 'transaction_marked_as_chargeback', { comment });
    return c.json({ message: 'Transação marcada como chargeback.', status: r.status });
  });

  api.post('/transactions/:name/:id/refund', async (c) => {
    const sale = target(c, ['sales.refund']);
    if (sale instanceof Response) return sale;
    const comment = (await readJsonObject(c))?.comment;
    if (typeof comment !== 'string' || comment.trim() === '') {
      return c.json({ comment: ['O campo motivo é obrigatório.'] }, 422);
    }
    const r = sale.record;
    if (r.is_refundable !== 1) return refused(c, 'Esta venda não pode ser reembolsada.');
    r.status = 'refunded';
    // The reason is stored exactly as sent; trimming served only to refuse blank text.
    r.payment.refund_reason = comment;
    r.dates.canceled_at = nowSeconds();
    r.is_refundable = 0;
    r.is_chargebackable = 0;
    r.can_update_status = 0;
    audit(sale, 'transaction_refunded', { comment });
    // Gateways without a refund interface leave the money to be returned by hand.
    const returned = MANUAL_REFUND_GATEWAYS.has(r.payment.marketplace_name) ? 0 : 1;
    return c.json({ message: 'Venda enviada para a fila de reembolso.', marketplace_refund: returned });
  });

  api.post('/transactions/:name/:id/status', (c) => {
    const sale = target(c, ['sales.status.sync']);
    if (sale instanceof Response) return sale;
    const r = sale.record;
    if (r.can_update_status !== 1) return refused(c, 'O status desta venda não pode ser atualizado.');
    // A sale in any other status keeps it, but the check is still audited and answered the same
    // way. After a first check has approved a sale, a second one therefore leaves confirmed_at
    // alone.
    if (SETTLES.has(r.status)) {
      r.status = 'approved';
      r.dates.confirmed_at = nowSeconds();
      // Once paid, the sale can be refunded or charged back, and a new charge for it no longer
      // makes sense.
      r.is_refundable = 1;
      r.is_chargebackable = 1;
      r.is_reissuable = 0;
    }
    audit(sale, 'transaction_status_updated', { status: r.status });
    return c.json({ message: 'Venda enviada para a fila de atualização de status.' });
  });

  api.post('/transactions/:name/:id/reissue', (c) => {
    const sale = target(c, ['sales.reissue']);
    if (sale instanceof Response) return sale;
    const old = sale.record;
    if (old.is_reissuable !== 1) return refused(c, 'Não é possível gerar uma nova cobrança para esta venda.');
    // The product is looked up again in the catalog. When it is gone the route stops here, before
    // either sale has been changed.
    const product = catalogProduct(old.product.id);
    if (!product) return refused(c, 'Produto indisponível.');
    // Seeding with the store's serial makes the generated data depend on the state of the store
    // alone, so the same steps give the same new sale.
    const store = data();
    // A new charge of the same order: same buyer and product, a fresh code and payment data.
    const faker = new Faker({ locale: [pt_BR, en, base], seed: store.nextSerial });
    // The new sale is dated now and has one installment, whatever the old one had.
    const fresh = addSale(faker, store, {
      at: nowSeconds(),
      status: 'waiting_payment',
      method: old.payment.method,
      gateway: old.payment.marketplace_name,
      product,
      contact: linkedContact(old) ?? null,
      buyerEmail: sale.buyerEmail,
      installments: 1,
    });
    // Keeps the new charge tied to the subscription of the old one.
    fresh.subscriptionId = sale.subscriptionId;
    // The address carries the old sale's code, not the new one, and so points back to the order
    // being charged again.
    fresh.record.last_transaction = { url: `https://checkout.sandbox.example/pedidos/${old.payment.marketplace_id}` };
    old.is_reissuable = 0;
    // The list relies on the order of the store, so it is sorted again after the insertion; the
    // new sale must come first.
    sortSales(store);
    // Each sale gets its own entry, and the old one's names the code of its replacement.
    audit(sale, 'transaction_reissued', { marketplace_id: fresh.record.payment.marketplace_id });
    audit(fresh, 'transaction_mannually_created');
    return c.json(renderSale(fresh, store));
  });

  api.post('/transactions/:name/:id/resync', async (c) => {
    // Holding any one of these six permissions opens the route.
    const sale = target(c, [
      'sales.sms.sync',
      'sales.webhooks.sync',
      'sales.accountants.sync',
      'sales.autoresponders.sync',
      'sales.membersareas.sync',
      'sales.ecommerces.sync',
    ]);
    if (sale instanceof Response) return sale;
    const areas = (await readJsonObject(c))?.areas;
    // Widened to plain strings, since includes on the literal type would not accept an arbitrary
    // string from the body.
    const known: readonly string[] = RESYNC_AREAS;
    if (!Array.isArray(areas) || !areas.every((a) => typeof a === 'string' && known.includes(a))) {
      return c.json({ areas: ['Áreas inválidas.'] }, 422);
    }
    // The audit entry is the only trace of a resend; the sale itself stays as it was.
    audit(sale, 'transaction_resynced', { areas });
    return c.json({ message: 'Venda reenviada com sucesso.', areas });
  });

  api.put('/transactions/:name/:id/buyer', async (c) => {
    const sale = target(c, ['sales.buyer.update']);
    if (sale instanceof Response) return sale;
    const body = (await readJsonObject(c)) ?? {};
    const errors: Record<string, string[]> = {};
    // Turns a body value into text: 1234 becomes "1234", while null, a missing key or any other
    // type becomes an empty string.
    const text = (key: string): string => {
      const value = body[key];
      return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
    };
    // Errors are collected rather than returned one by one, so a missing body reports both name
    // and email.
    if (text('name').trim() === '') errors.name = ['O campo nome é obrigatório.'];
    if (!EMAIL.test(text('email'))) errors.email = ['O campo e-mail deve ser um endereço de e-mail válido.'];
    if (Object.keys(errors).length > 0) return c.json(errors, 422);

    const r = sale.record;
    // Read before r.contact is replaced, because the old id is needed below to find the buyer's
    // other sales.
    const previous = linkedContact(r);
    // The order of the spreads matters: id and lead come from the previous contact, then all the
    // form's keys overwrite theirs. A key left out of the body is thus emptied, not kept. Without
    // a previous contact an id is made from the count, so 12 contacts give "79012".
    const updated: SaleContact = {
      ...(previous ?? { id: String(79_000 + data().contacts.length), lead: {} }),
      ...Object.fromEntries(BUYER_KEYS.map((k) => [k, text(k)])),
    } as SaleContact;
    r.contact = updated;
    // Only a literal true spreads the edit. Without a linked contact there is no id by which to
    // match other sales.
    if (body.update_contact === true && previous) {
      // The contact record itself changes, so every sale of that buyer shows the new data.
      for (const other of data().sales) {
        const theirs = linkedContact(other.record);
        if (theirs?.id === previous.id) {
          // Each sale gets its own copy and keeps its own lead; sharing one object would let a
          // later edit of one sale leak into the rest.
          other.record.contact = { ...updated, lead: theirs.lead };
        }
      }
    }
    // The email is also held outside the record, and reissue passes that copy to the new sale, so
    // both must change together.
    sale.buyerEmail = updated.email;
    audit(sale, 'buyer_updated', { update_contact: body.update_contact === true });
    return c.json(Object.fromEntries(BUYER_KEYS.map((k) => [`contact_${k}`, updated[k]])));
  });

  // The refund names the subscription by its id, the subscription's page by its code; one the
  // sales did not open goes on to the subscriptions area.
  api.post('/subscriptions/:subscriptionId/cancel', async (c, next) => {
    if (!hasAnyPermission(c.get('user'), ['subscriptions.cancel'])) return c.json(FORBIDDEN, 403);
    const key = c.req.param('subscriptionId');
    // Tries the id as the map key first, then scans for a matching subscription_code.
    const sub =
      data().subscriptions.get(key) ?? [...data().subscriptions.values()].find((s) => s.subscription_code === key);
    // Must come before the body checks, so that a subscription unknown here reaches the next
    // handler instead of getting a 422 from this one.
    if (!sub) {
      await next();
      return;
    }
    const body = (await readJsonObject(c)) ?? {};
    if (typeof body.comment !== 'string' || body.comment.trim() === '') {
      return c.json({ comment: ['O campo motivo é obrigatório.'] }, 422);
    }
    // A cancellation already scheduled for the end of the cycle counts as canceled, so it cannot
    // be turned into an immediate one here.
    if (sub.status === 'canceled' || sub.cancel_at_cycle_end === 1) {
      return refused(c, 'Esta assinatura já está cancelada.');
    }
    const now = nowSeconds();
    // Both 1 and true schedule the end and leave status untouched. Any other value, or none,
    // cancels at once with the same time in both date fields.
    if (body.cancel_at_cycle_end === 1 || body.cancel_at_cycle_end === true) {
      sub.cancel_at_cycle_end = 1;
    } else {
      sub.status = 'canceled';
      sub.canceled_at = now;
      sub.last_status_at = now;
    }
    return c.json({
      message: 'Assinatura cancelada com sucesso.',
      id: sub.id,
      status: sub.status,
      cancel_at_cycle_end: sub.cancel_at_cycle_end,
    });
  });
}
