/*
 * Answers the affiliation requests from seeded records and changes those records in place, so a
 * save or a switch shows up in later reads. An affiliation holds just an index into the sales
 * area's contacts and a range of its sales; both are resolved when a request comes in. Each
 * handler checks the permission first (403), the ones for a single record then look it up (404),
 * and the two that write check the body last (422), before anything is stored. Audits go to the
 * notes service under the affiliation's path, the same key that the seed uses.
 */
import { defineArea } from '../../area.ts';
import { FORBIDDEN, hasAnyPermission, NOT_FOUND } from '../../access.ts';
import { nowSeconds, page, readJsonObject } from '../../http_helpers.ts';
import { saleRow } from '../sales/query.ts';
import { salesArea } from '../sales/area.ts';
import type { SaleContact } from '../sales/records.ts';
import { affiliationPath, seedAffiliations, type AffiliationType, type StoredAffiliation } from './seed.ts';

/**
 * Guards the handlers below and the notes registration alike, so both admit the same users.
 */
const PERMISSIONS = ['entries.affiliates.index'];

/**
 * An absent or empty filter matches everything. Case is ignored but accents are not: "indicacao"
 * does not find "Indicação Sem Contato".
 */
const contains = (text: string, wanted: string | undefined) =>
  wanted === undefined || wanted === '' || text.toLowerCase().includes(wanted.toLowerCase());

/** "all" or absent takes every affiliation; "1" and "0" only the active (inactive) ones. */
function matchesActive(value: string | undefined, active: 0 | 1): boolean {
  if (value === undefined || value === 'all') return true;
  // Any value other than "1" that gets this far selects the inactive ones, an empty string
  // included.
  return value === '1' ? active === 1 : active !== 1;
}

/** The affiliate's contact map as the record carries it. */
function contactMap(contact: SaleContact, nullKeys: readonly string[]): Record<string, unknown> {
  // A new object on each call, so the nulls set below never reach the contact that the sales area
  // shares.
  const map: Record<string, unknown> = {
    id: contact.id,
    name: contact.name,
    email: contact.email,
    doc: contact.doc,
    phone_number: contact.phone_number,
    phone_local_code: contact.phone_local_code,
    address: contact.address,
    address_number: contact.address_number,
    address_comp: contact.address_comp,
    address_district: contact.address_district,
    address_city: contact.address_city,
    address_state: contact.address_state,
    address_state_full_name: contact.address_state,
    address_country: contact.address_country,
    address_zip_code: contact.address_zip_code,
  };
  // Runs after the copy so that null wins over a real value: the zero-commission fixture loses its
  // address_comp and email here.
  for (const key of nullKeys) map[key] = null;
  return map;
}

/**
 * The types a save may set. A stored type can also be null, but such a record cannot be saved
 * until one of these is chosen.
 */
const TYPES: readonly string[] = ['all', 'referral'];

/** A save's body as the platform checks it: the field messages of a 422, or the three values kept. */
function readSave(
  body: Record<string, unknown> | undefined,
): { ok: true; type: AffiliationType; value: number; active: 0 | 1 } | { ok: false; errors: Record<string, string[]> } {
  // Errors are collected rather than returned at the first one, so a single 422 names each bad
  // field. A missing body fails all three checks.
  const errors: Record<string, string[]> = {};
  const type = body?.type;
  if (typeof type !== 'string' || !TYPES.includes(type)) errors.type = ['O tipo de afiliação é obrigatório.'];
  const commission = body?.commission;
  // The null test is needed because typeof null is also "object". A commission of any other shape
  // gives undefined and fails the next check.
  const value =
    typeof commission === 'object' && commission !== null ? (commission as Record<string, unknown>).value : undefined;
  // Zero is out and 100 is in: 0 fails, 12.5 and 100 pass. Text fails too, so a record served with
  // "7.5" has to be sent back with a number.
  if (typeof value !== 'number' || value <= 0 || value > 100)
    errors.percentage = ['O percentual deve ser maior que 0 e no máximo 100.'];
  // The save takes the text "1" or "0", although records serve the numbers 1 and 0; the return
  // below converts it.
  const active = body?.is_active;
  if (active !== '1' && active !== '0') errors.is_active = ['O campo ativo é inválido.'];
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  // The casts hold because an empty errors object means that each check above has passed, which
  // the compiler cannot follow.
  return { ok: true, type: type as AffiliationType, value: value as number, active: active === '1' ? 1 : 0 };
}

/**
 * The account's affiliations: the list with every filter, one record (its affiliate among the
 * sales area's contacts), its save and switch, its sales (the sales area's), assets and audits.
 */
export const affiliationsArea = defineArea({
  name: 'affiliations',
  // Seeding also writes each affiliation's first audits into the notes.
  seed: (ctx) => seedAffiliations(ctx.now, ctx.notes),
  routes(api, data, { dataOf, notes }) {
    // This is a function, called while a request is handled, so sales data is not read when the
    // routes are set up.
    const sales = dataOf(salesArea);
    // Returns the stored object itself, not a copy; the save and the switch rely on that to make
    // their changes last.
    const find = (id: string | undefined): StoredAffiliation | undefined =>
      data().affiliations.find((a) => a.id === id);
    const allowed = (user: Parameters<typeof hasAnyPermission>[0]) => hasAnyPermission(user, PERMISSIONS);
    const contactOf = (a: StoredAffiliation): SaleContact | undefined => {
      const contacts = sales().contacts;
      // The index wraps around, so it fits however many contacts exist: index 31 among 10 contacts
      // gives contact 1. The length test avoids a remainder by zero, which would be NaN.
      return a.contact === null || contacts.length === 0 ? undefined : contacts[a.contact % contacts.length];
    };
    // The list's flat shape: marketplace, product and contact are reduced to ids and names, with
    // null where there is no contact.
    const row = (a: StoredAffiliation) => {
      const contact = contactOf(a);
      return {
        commission: a.commission,
        contact_name: contact?.name ?? null,
        contact_id: contact?.id ?? null,
        deletable: 0,
        editable: 1,
        id: a.id,
        is_active: a.is_active,
        marketplace_id: a.marketplace.id,
        marketplace_name: a.marketplace.name,
        name: a.name,
        product_name: a.product.name,
        product_id: a.product.id,
        type: a.type,
        updated_at: a.updated_at,
      };
    };
    // The single record's nested shape. A missing contact is an empty array here, not null as in
    // the list.
    const record = (a: StoredAffiliation) => {
      const contact = contactOf(a);
      return {
        client_id: '1',
        commission: a.commission,
        contact: contact ? contactMap(contact, a.nullContactKeys) : [],
        created_at: a.created_at,
        deletable: 0,
        editable: 1,
        id: a.id,
        is_active: a.is_active,
        marketplace: a.marketplace,
        name: a.name,
        product: a.product,
        type: a.type,
        updated_at: a.updated_at,
      };
    };

    api.get('/affiliations', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      // No parameter becomes an empty list, which the filter below reads as "any gateway"; several
      // values match any one of them.
      const gateways = c.req.queries('marketplaces[]') ?? [];
      const products = c.req.queries('products[]') ?? [];
      const type = c.req.query('type');
      // A row must pass every condition. The "affiliation" parameter searches the marketplace's id
      // (such as AF-10001), not the record's own id. Stored order is kept, so a save does not move
      // a row.
      const rows = data()
        .affiliations.filter(
          (a) =>
            contains(a.name, c.req.query('name')) &&
            (gateways.length === 0 || gateways.includes(a.marketplace.name)) &&
            (products.length === 0 || products.includes(a.product.id)) &&
            contains(a.marketplace.id, c.req.query('affiliation')) &&
            (type === undefined || type === '' || a.type === type) &&
            matchesActive(c.req.query('is_active'), a.is_active),
        )
        .map(row);
      // Paging comes after filtering, so the total counts the matches and not the whole seed.
      return c.json(page(c, rows));
    });

    api.get('/affiliations/:id', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const affiliation = find(c.req.param('id'));
      return affiliation ? c.json(record(affiliation)) : c.json(NOT_FOUND, 404);
    });

    api.put('/affiliations/:id', async (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const affiliation = find(c.req.param('id'));
      if (!affiliation) return c.json(NOT_FOUND, 404);
      // Nothing is written until the whole body has passed, so a refused save leaves the record as
      // it was.
      const save = readSave(await readJsonObject(c));
      if (!save.ok) return c.json(save.errors, 422);
      affiliation.type = save.type;
      // The spread keeps the commission's own type and replaces just the value.
      affiliation.commission = { ...affiliation.commission, value: save.value };
      affiliation.is_active = save.active;
      affiliation.updated_at = nowSeconds();
      // Reuses the time stored on the record, so the audit and updated_at agree.
      notes.book().addAudit(affiliationPath(affiliation.id), 'affiliate_updated', affiliation.updated_at);
      return c.json(record(affiliation));
    });

    api.patch('/affiliations/:id/activation', async (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const affiliation = find(c.req.param('id'));
      if (!affiliation) return c.json(NOT_FOUND, 404);
      const body = await readJsonObject(c);
      // Strict comparison: a missing body or an id sent as a number is refused as well.
      if (body?.product_id !== affiliation.product.id) {
        return c.json({ product_id: ['O produto não pertence a esta afiliação.'] }, 422);
      }
      // The new state comes from the stored one, not from the request, so two equal calls cancel
      // out. updated_at and the audits stay untouched.
      affiliation.is_active = affiliation.is_active === 1 ? 0 : 1;
      return c.json({ is_active: affiliation.is_active });
    });

    api.get('/affiliations/:id/transactions', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const affiliation = find(c.req.param('id'));
      if (!affiliation) return c.json(NOT_FOUND, 404);
      // Start plus count gives the end: from 30 with 3 sales takes indexes 30 to 32. A range past
      // the end of the list comes back shorter instead of failing.
      const list = sales().sales.slice(affiliation.salesFrom, affiliation.salesFrom + affiliation.sales);
      return c.json(page(c, list.map(saleRow)));
    });

    api.get('/affiliations/:id/assets', (c) => {
      if (!allowed(c.get('user'))) return c.json(FORBIDDEN, 403);
      const affiliation = find(c.req.param('id'));
      if (!affiliation) return c.json(NOT_FOUND, 404);
      return c.json(page(c, affiliation.assets));
    });

    notes.register({
      path: '/affiliations/:id',
      // Must return the same path that the seed and the save write audits under, or they would not
      // be found. An unknown id gives undefined.
      owner: (c) => {
        const affiliation = find(c.req.param('id'));
        return affiliation ? affiliationPath(affiliation.id) : undefined;
      },
      permissions: PERMISSIONS,
    });
  },
});
