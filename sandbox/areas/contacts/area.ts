import { defineArea } from '../../area.ts';
import { FORBIDDEN, hasAnyPermission, NOT_FOUND } from '../../access.ts';
import { nowSeconds, page, readJsonObject } from '../../http_helpers.ts';
import { eticketsArea } from '../etickets/area.ts';
import { productsArea } from '../products/area.ts';
import { salesArea } from '../sales/area.ts';
import { subscriptionsArea } from '../subscriptions/area.ts';
import { writeContactNotes, writtenOnce } from '../sales/record_notes.ts';
import { buyerContact, validSalesOf } from './buyers.ts';
import { registerContactLists } from './lists.ts';
import { ContactsQueryError, matchesContact, readContactsQuery } from './query.ts';
import { EDIT_KEYS, type ContactRecord } from './records.ts';
import { anonymised, seedContacts } from './seed.ts';

const LIST = ['entries.contacts.index', 'entries.contacts.view'];
const VIEW = ['entries.contacts.view'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The edit's refusals, by field, as the platform words them; none for a body it takes. */
function refusals(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (text(body.name).trim() === '') errors.name = ['O campo nome é obrigatório.'];
  if (!EMAIL.test(text(body.email))) errors.email = ['O campo e-mail deve ser um endereço de e-mail válido.'];
  if (text(body.address_city).length > 60) errors.address_city = ['O campo cidade não pode ter mais de 60 caracteres.'];
  return errors;
}

/**
 * The account's contacts: the buyers the sales area keeps, read through `dataOf` so a buyer's
 * edit on a sale shows here too, and the contacts without sales this area seeds. The list
 * with its nine filters, one contact with its edit, deletion and anonymisation, its lists
 * (`lists.ts`), and the contacts' comments and audits (the notes service).
 */
export const contactsArea = defineArea({
  name: 'contacts',
  seed: (ctx) => seedContacts(ctx),
  routes(api, data, { dataOf, notes }) {
    const sales = dataOf(salesArea);

    /** Every contact not deleted, with its place among its own kind (the buyers' place sets their notes). */
    const everyone = (): { contact: ContactRecord; index: number; buyer: boolean }[] => {
      const { changed, deleted, own } = data();
      const buyers = sales().contacts.map((contact, index) => ({
        contact: changed.get(contact.id) ?? buyerContact(contact, index, sales()),
        index,
        buyer: true,
      }));
      const others = own.map((contact, index) => ({ contact, index, buyer: false }));
      return [...buyers, ...others].filter((entry) => !deleted.has(entry.contact.id));
    };
    /** One contact by id, reading only that one (the notes' walk asks for every contact in turn). */
    const find = (id: string | undefined): { contact: ContactRecord; index: number; buyer: boolean } | undefined => {
      const { changed, deleted, own } = data();
      if (id === undefined || deleted.has(id)) return undefined;
      const buyers = sales().contacts;
      const index = buyers.findIndex((contact) => contact.id === id);
      const buyer = buyers[index];
      if (buyer) return { contact: changed.get(id) ?? buyerContact(buyer, index, sales()), index, buyer: true };
      const ownIndex = own.findIndex((contact) => contact.id === id);
      const contact = own[ownIndex];
      return contact ? { contact, index: ownIndex, buyer: false } : undefined;
    };

    /** Keeps a changed contact: the area's own in place, a buyer's as its change. */
    const store = (entry: { contact: ContactRecord; buyer: boolean }, next: ContactRecord) => {
      if (entry.buyer) data().changed.set(next.id, next);
      else Object.assign(entry.contact, next);
    };

    api.get('/contacts', (c) => {
      // More offers the list to everyone; a member without the contacts sees an empty one, not a
      // refusal (a 403 signs the user out).
      if (!hasAnyPermission(c.get('user'), LIST)) return c.json({ items: [], total: 0 });
      try {
        const query = readContactsQuery({ one: (k) => c.req.query(k), many: (k) => c.req.queries(k) ?? [] });
        const rows = everyone()
          .map((entry) => entry.contact)
          .filter((contact) => matchesContact(contact, validSalesOf(contact.id, sales()), query))
          .sort((a, b) => b.created_at - a.created_at || b.id.localeCompare(a.id));
        return c.json(page(c, rows));
      } catch (error) {
        if (!(error instanceof ContactsQueryError)) throw error;
        return c.json({ [error.field]: ['A data deve estar no formato yyyy-MM-dd.'] }, 422);
      }
    });

    api.get('/contacts/:id', (c) => {
      if (!hasAnyPermission(c.get('user'), VIEW)) return c.json(FORBIDDEN, 403);
      const entry = find(c.req.param('id'));
      return entry ? c.json(entry.contact) : c.json(NOT_FOUND, 404);
    });

    api.put('/contacts/:id', async (c) => {
      if (!hasAnyPermission(c.get('user'), VIEW)) return c.json(FORBIDDEN, 403);
      const entry = find(c.req.param('id'));
      if (!entry) return c.json(NOT_FOUND, 404);
      if (entry.contact.is_anonymized === 1)
        return c.json({ message: 'Um contato anonimizado não pode ser editado.' }, 400);
      const body = (await readJsonObject(c)) ?? {};
      const errors = refusals(body);
      if (Object.keys(errors).length > 0) return c.json(errors, 422);
      const next: ContactRecord = { ...entry.contact, updated_at: nowSeconds() };
      for (const key of EDIT_KEYS) {
        if (key === 'send_affiliations_notification') next[key] = body[key] === 1 ? 1 : 0;
        else if (key === 'phone_local_code') next[key] = text(body[key]);
        else if (key === 'doc') next[key] = text(body[key]) === '' ? null : text(body[key]);
        else next[key] = text(body[key]);
      }
      store(entry, next);
      return c.json(next);
    });

    api.delete('/contacts/:id', (c) => {
      if (!hasAnyPermission(c.get('user'), VIEW)) return c.json(FORBIDDEN, 403);
      const entry = find(c.req.param('id'));
      if (!entry) return c.json(NOT_FOUND, 404);
      if (entry.contact.is_deletable !== 1) return c.json({ message: 'Este contato não pode ser removido.' }, 400);
      data().deleted.add(entry.contact.id);
      return c.json({ message: 'Contato removido.' });
    });

    api.post('/contacts/:id/anonymize', (c) => {
      if (!hasAnyPermission(c.get('user'), VIEW)) return c.json(FORBIDDEN, 403);
      const entry = find(c.req.param('id'));
      if (!entry) return c.json(NOT_FOUND, 404);
      if (entry.contact.is_anonymized === 1) return c.json({ message: 'Este contato já foi anonimizado.' }, 400);
      store(entry, anonymised(entry.contact, nowSeconds()));
      return c.json({ message: 'Contato anonimizado.' });
    });

    registerContactLists(api, {
      data,
      contact: (id) => find(id)?.contact,
      sales,
      subscriptions: dataOf(subscriptionsArea),
      etickets: dataOf(eticketsArea),
      products: dataOf(productsArea),
    });

    const once = writtenOnce(notes);
    notes.register({
      path: '/contacts/:id',
      owner: (c) => {
        const entry = find(c.req.param('id'));
        if (!entry) return undefined;
        const { id } = entry.contact;
        // The area's own contacts take their notes' places after the buyers'.
        const index = entry.buyer ? entry.index : sales().contacts.length + entry.index;
        return once(`/contacts/${id}`, (book) => writeContactNotes(book, id, index, sales().now));
      },
      permissions: VIEW,
    });
  },
});
