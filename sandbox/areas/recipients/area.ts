/*
 * Answers the HTTP routes for the account's payment recipients from seeded records held in memory.
 * A handler checks the user's permission first, then finds the record, then judges the body, so a
 * 403 comes before a 404 and a 404 before a 422. Creation and update pass the payload through
 * refusalOf before settingsOf stores any of it. State is read through data() inside the handlers,
 * and new recipients and transfers draw their numbers from one shared nextSerial counter.
 */
import { defineArea } from '../../area.ts';
import { FORBIDDEN, hasAnyPermission, NOT_FOUND } from '../../access.ts';
import { nowSeconds, page, paging, readJsonObject } from '../../http_helpers.ts';
import { RECIPIENT_CONTACTS } from './contacts.ts';
import { refusalOf, settingsOf } from './forms.ts';
import {
  RECIPIENT_GATEWAYS,
  recipientPath,
  seedRecipients,
  type RecipientGateway,
  type RecipientRecord,
  type StoredRecipient,
} from './seed.ts';

/**
 * Reading, creating, editing and switching recipients all ask for this permission, as do their
 * notes; balances and transfers each ask for their own, so a user holding just this one gets 403
 * there.
 */
const LIST = ['settings.recipients.index'];
const BALANCE = ['settings.recipients.balance.view'];
const TRANSFER = ['settings.recipients.transfers.create'];

/**
 * The list leaves out the document, updated_at, is_active and the gateway settings; those come
 * with the single recipient.
 */
function row(r: RecipientRecord): Record<string, unknown> {
  return {
    id: r.id,
    marketplace: r.marketplace,
    name: r.name,
    email: r.email,
    contact_id: r.contact_id,
    contact_name: r.contact_name,
    contact_email: r.contact_email,
    created_at: r.created_at,
    should_process: r.should_process,
  };
}

/** The record as the platform serves it: its own keys with the gateway's settings over them. */
function served(stored: StoredRecipient): Record<string, unknown> {
  // Settings are spread last, so a key held in both, such as the document, is served from the
  // settings. The contact_id and should_process shown are the record's, because settingsOf drops
  // both.
  return { ...stored.record, ...stored.settings };
}

/**
 * Comparing against the list, instead of using the key to index an object, gives undefined for
 * inherited names such as "constructor".
 */
function gatewayOf(key: string | undefined): RecipientGateway | undefined {
  return RECIPIENT_GATEWAYS.find((gateway) => gateway === key);
}

/**
 * An empty needle matches everything, which is how an unused filter lets all rows through. Case is
 * ignored but accents are not: "joao" does not find "João".
 */
const includes = (haystack: string, needle: string) =>
  needle === '' || haystack.toLocaleLowerCase('pt-BR').includes(needle.toLocaleLowerCase('pt-BR'));

/** A transfer amount as the app writes it ("1.0", "10.5"): a decimal text with a point. */
const AMOUNT = /^\d+(\.\d+)?$/;

/**
 * The account's payment recipients: the filtered list, one recipient, its balance and balance
 * operations (by its code at the gateway), the activation switch, transfer requests and audits
 * (the notes service).
 */
export const recipientsArea = defineArea({
  name: 'recipients',
  seed: (ctx) => seedRecipients(ctx.now, ctx.notes),
  routes(api, data, { notes }) {
    // Both parts must match: a valid id under another gateway's path finds nothing.
    const byId = (gateway: string | undefined, id: string | undefined): StoredRecipient | undefined =>
      data().recipients.find((s) => s.record.id === id && s.record.marketplace.name === gateway);
    // Searches by the recipient's code at the gateway, marketplace.id, and not by the record's own
    // id.
    const byCode = (gateway: string | undefined, code: string | undefined): StoredRecipient | undefined =>
      data().recipients.find((s) => s.record.marketplace.id === code && s.record.marketplace.name === gateway);

    api.get('/settings/recipients', (c) => {
      if (!hasAnyPermission(c.get('user'), LIST)) return c.json(FORBIDDEN, 403);
      const q = (key: string) => (c.req.query(key) ?? '').trim();
      const gateways = c.req.queries('marketplaces[]') ?? [];
      const process = q('should_process');
      // The filters narrow one another, while several gateways widen the choice among themselves.
      // Mapping to rows has to stay last, since the document filter reads a field that row drops.
      // The switch is compared as text, "1" or "0"; empty and "all" both skip it.
      const rows = data()
        .recipients.map((s) => s.record)
        .filter((r) => includes(r.marketplace.id, q('marketplace_id')))
        .filter((r) => includes(r.email, q('email')))
        .filter((r) => includes(r.contact_name, q('contact_name')))
        .filter((r) => includes(r.contact_email, q('contact_email')))
        .filter((r) => includes(r.document, q('contact_doc')))
        .filter((r) => gateways.length === 0 || gateways.includes(r.marketplace.name))
        .filter((r) => process === '' || process === 'all' || String(r.should_process) === process)
        .map(row);
      return c.json(page(c, rows));
    });

    api.get('/settings/recipients/contacts', (c) => {
      if (!hasAnyPermission(c.get('user'), LIST)) return c.json(FORBIDDEN, 403);
      // The stored addresses are in small letters, so lowering the query makes the exact
      // comparison ignore case. A blank address returns no contacts instead of all of them.
      const email = (c.req.query('email') ?? '').trim().toLocaleLowerCase('pt-BR');
      const items = email === '' ? [] : RECIPIENT_CONTACTS.filter((contact) => contact.email === email);
      return c.json({ items });
    });

    api.patch('/settings/recipients/:id/activation', (c) => {
      if (!hasAnyPermission(c.get('user'), LIST)) return c.json(FORBIDDEN, 403);
      const found = data().recipients.find((s) => s.record.id === c.req.param('id'));
      if (!found) return c.json(NOT_FOUND, 404);
      // The body is not read: each call flips the switch, so sending the same request twice
      // restores the first state.
      found.record.should_process = found.record.should_process === 1 ? 0 : 1;
      found.record.updated_at = nowSeconds();
      return c.json({ should_process: found.record.should_process });
    });

    api.get('/settings/recipients/:gateway/:id', (c) => {
      if (!hasAnyPermission(c.get('user'), LIST)) return c.json(FORBIDDEN, 403);
      const found = byId(c.req.param('gateway'), c.req.param('id'));
      return found ? c.json(served(found)) : c.json(NOT_FOUND, 404);
    });

    api.post('/settings/recipients/:gateway', async (c) => {
      if (!hasAnyPermission(c.get('user'), LIST)) return c.json(FORBIDDEN, 403);
      const gateway = gatewayOf(c.req.param('gateway'));
      if (!gateway) return c.json(NOT_FOUND, 404);
      // A missing object counts as an empty payload, which refusalOf then answers with its
      // required-field errors.
      const payload = (await readJsonObject(c)) ?? {};
      const refusal = refusalOf(gateway, payload);
      if (refusal) return c.json(refusal, 422);
      // Taken after the refusals, so a refused payload uses up no number. Serial 500 would give
      // the id "500" and the gateway code "re_new_500".
      const serial = data().nextSerial++;
      const now = nowSeconds();
      // String() lets the contact id arrive as a number or a text. When no contact matches, the
      // name and e-mail typed in the form stand in for the contact's.
      const contact = RECIPIENT_CONTACTS.find((entry) => entry.id === String(payload.contact_id));
      const text = (key: string) => (typeof payload[key] === 'string' ? payload[key] : '');
      const record: RecipientRecord = {
        id: String(serial),
        marketplace: { name: gateway, id: `re_new_${serial}` },
        name: text('name'),
        email: text('email'),
        document: text('document'),
        contact_id: Number(payload.contact_id),
        contact_name: contact?.name ?? text('name'),
        contact_email: contact?.email ?? text('email'),
        created_at: now,
        updated_at: now,
        // Asaas sends no switch: its recipients process from the start.
        should_process: payload.should_process === false ? 0 : 1,
        is_active: 1,
      };
      // The empty array marks a recipient with no balance yet, and the transfer route refuses it
      // as having nothing available. Pushing at the end makes the new recipient the last row of
      // the list.
      const stored: StoredRecipient = { record, settings: settingsOf(payload), balance: [], operations: [] };
      data().recipients.push(stored);
      return c.json(served(stored), 201);
    });

    api.put('/settings/recipients/:gateway/:id', async (c) => {
      if (!hasAnyPermission(c.get('user'), LIST)) return c.json(FORBIDDEN, 403);
      const found = byId(c.req.param('gateway'), c.req.param('id'));
      if (!found) return c.json(NOT_FOUND, 404);
      const payload = (await readJsonObject(c)) ?? {};
      const refusal = refusalOf(found.record.marketplace.name, payload);
      if (refusal) return c.json(refusal, 422);
      const { record } = found;
      // A field that is absent or of another type leaves the record as it was. The switch is set
      // here because settingsOf leaves it out.
      if (typeof payload.name === 'string') record.name = payload.name;
      if (typeof payload.email === 'string') record.email = payload.email;
      if (typeof payload.should_process === 'boolean') record.should_process = payload.should_process ? 1 : 0;
      record.updated_at = nowSeconds();
      // The merge is one level deep: top-level keys not sent survive, but a sent bank_account
      // replaces the whole stored one.
      found.settings = { ...found.settings, ...settingsOf(payload) };
      return c.json(served(found));
    });

    api.get('/settings/recipients/:gateway/:id/balance', (c) => {
      if (!hasAnyPermission(c.get('user'), BALANCE)) return c.json(FORBIDDEN, 403);
      const found = byId(c.req.param('gateway'), c.req.param('id'));
      return found ? c.json(found.balance) : c.json(NOT_FOUND, 404);
    });

    api.get('/settings/recipients/:gateway/:code/balance/operations', (c) => {
      if (!hasAnyPermission(c.get('user'), BALANCE)) return c.json(FORBIDDEN, 403);
      const found = byCode(c.req.param('gateway'), c.req.param('code'));
      if (!found) return c.json(NOT_FOUND, 404);
      const { offset, limit } = paging(c);
      // Past the last operation the slice is empty, so the answer is an empty array and not an
      // error.
      return c.json(found.operations.slice(offset, offset + limit));
    });

    api.post('/settings/recipients/:gateway/:id/transfers', async (c) => {
      if (!hasAnyPermission(c.get('user'), TRANSFER)) return c.json(FORBIDDEN, 403);
      const found = byId(c.req.param('gateway'), c.req.param('id'));
      if (!found) return c.json(NOT_FOUND, 404);
      const amount = (await readJsonObject(c))?.amount;
      const balance = found.balance;
      // The type and pattern tests come before Number(), so "10,5" and "-5" are refused as badly
      // written, and "0.99" for being under the minimum. "1.0" passes.
      if (typeof amount !== 'string' || !AMOUNT.test(amount) || Number(amount) < 1) {
        return c.json({ amount: ['O valor deve ser de pelo menos 1,00.'] }, 422);
      }
      // The array test must come first, as an empty balance has no available field to compare. An
      // amount equal to the available balance is accepted.
      if (Array.isArray(balance) || Number(amount) > balance.available) {
        return c.json({ amount: ['O valor é maior que o saldo disponível.'] }, 422);
      }
      // The amount moves from available to waiting, so their sum stays the same. Rounding to cents
      // stops binary fractions from piling up: 1.1 waiting plus 2.2 would otherwise be stored as
      // 3.3000000000000003.
      balance.available = Math.round((balance.available - Number(amount)) * 100) / 100;
      balance.waiting_funds = Math.round((balance.waiting_funds + Number(amount)) * 100) / 100;
      return c.json({ id: `tr_${data().nextSerial++}`, amount: Number(amount), status: 'pending' }, 201);
    });

    notes.register({
      path: '/settings/recipients/:gateway/:id',
      // Uses the same lookup as the detail route, so a gateway and id that do not belong together
      // have no owner.
      owner: (c) => {
        const found = byId(c.req.param('gateway'), c.req.param('id'));
        return found ? recipientPath(found.record) : undefined;
      },
      permissions: LIST,
    });
  },
});
