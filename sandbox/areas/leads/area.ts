/*
 * Serves the captured leads over HTTP: a filtered, paged list, a single lead, and that lead's
 * activities and audits. Stored leads hold only a contact id, so each response joins the contact
 * from the contacts area's current data, and the contact filter uses the same lookup. Every route
 * checks the permissions first; without them the list answers empty while the other routes answer
 * 403.
 */
import { defineArea } from '../../area.ts';
import { FORBIDDEN, hasAnyPermission, NOT_FOUND } from '../../access.ts';
import { page, paging } from '../../http_helpers.ts';
import { contactsArea } from '../contacts/area.ts';
import { localDay } from '../contacts/query.ts';
import type { ContactRecord } from '../contacts/records.ts';
import { seedLeads, type LeadCapture, type StoredLead } from './seed.ts';

// The platform opens the leads to whoever may list or view contacts.
const PERMISSIONS = ['entries.contacts.index', 'entries.contacts.view'];
/**
 * Year first and zero-padded, a day in this form sorts as text in calendar order, which the range
 * check relies on.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

const upper = (text: string | null) => (text === null ? null : text.toLocaleUpperCase('pt-BR'));

/** The contact as a lead carries it, its address in capitals where the lead's copy was so written. */
function contactOf(contact: ContactRecord, capitals: boolean): Record<string, unknown> {
  return {
    name: contact.name,
    email: contact.email,
    id: contact.id,
    address: capitals ? upper(contact.address) : contact.address,
    address_city: capitals ? upper(contact.address_city) : contact.address_city,
    address_comp: contact.address_comp,
    address_country: contact.address_country,
    address_district: capitals ? upper(contact.address_district) : contact.address_district,
    address_number: contact.address_number,
    address_state: contact.address_state,
    address_state_full_name: null,
    address_zip_code: contact.address_zip_code,
    doc: contact.doc,
    phone_local_code: contact.phone_local_code,
    phone_number: contact.phone_number === '' ? null : contact.phone_number,
  };
}

/**
 * Both bounds are inclusive and compared as text, so localDay has to give the same yyyy-MM-dd
 * form. A capture without a time passes only while neither bound is set: lead 60006, whose first
 * capture has none, drops out as soon as a creation date is given.
 */
function within(capture: LeadCapture, from: string | undefined, to: string | undefined): boolean {
  if (from === undefined && to === undefined) return true;
  if (capture.tracked_at === null) return false;
  const day = localDay(capture.tracked_at);
  return (from === undefined || day >= from) && (to === undefined || day <= to);
}

/**
 * A missing value counts as empty text, so a null name fails any search that has text in it, while
 * an absent filter lets everything through. Case is ignored.
 */
const contains = (value: string | null, part: string | undefined) =>
  part === undefined || (value ?? '').toLowerCase().includes(part.toLowerCase());

/**
 * The leads the account's tracking captured: the list with every key of its filter, one lead
 * (its contact from the contacts area, so its link opens), its activities and its audits.
 */
export const leadsArea = defineArea({
  name: 'leads',
  seed: (ctx) => seedLeads(ctx),
  routes(api, data, { dataOf }) {
    const contacts = dataOf(contactsArea);
    // A contact that was deleted, or whose id is not among the area's own, yields undefined, so
    // the lead is then served and filtered exactly like one that never had a contact.
    const contactFor = (lead: StoredLead): ContactRecord | undefined =>
      lead.contactId === null || contacts().deleted.has(lead.contactId)
        ? undefined
        : contacts().own.find((contact) => contact.id === lead.contactId);
    const record = (lead: StoredLead) => {
      const contact = contactFor(lead);
      return {
        id: lead.id,
        email: lead.email,
        contact: contact ? contactOf(contact, lead.capitals) : [],
        first_tracking: lead.first_tracking,
        last_tracking: lead.last_tracking,
      };
    };
    const find = (id: string | undefined) => data().leads.find((lead) => lead.id === id);

    api.get('/leads', (c) => {
      // More offers the list to everyone; a member without the contacts sees an empty one, not a
      // refusal (a 403 signs the user out).
      if (!hasAnyPermission(c.get('user'), PERMISSIONS)) return c.json({ items: [], total: 0 });
      // An empty parameter, as in "email=", reads as absent, so a cleared filter field does not
      // narrow the list.
      const text = (key: string) => {
        const value = c.req.query(key);
        return value === undefined || value === '' ? undefined : value;
      };
      // Stops at the first malformed date, so the 422 names one key even when several are wrong.
      for (const key of ['created_at_ini', 'created_at_end', 'last_tracked_at_ini', 'last_tracked_at_end']) {
        const value = text(key);
        if (value !== undefined && !DAY_TEXT.test(value))
          return c.json({ [key]: ['A data deve estar no formato yyyy-MM-dd.'] }, 422);
      }
      // These keys may repeat, once per chosen publisher; a lead matches when its publisher is any
      // of them, and an empty list means no filter.
      const firstOrigins = c.req.queries('lead_origin[]') ?? [];
      const lastOrigins = c.req.queries('last_origin[]') ?? [];
      const option = text('contact_option') ?? 'all';
      const rows = data()
        .leads.filter((lead) => within(lead.first_tracking, text('created_at_ini'), text('created_at_end')))
        .filter((lead) => within(lead.last_tracking, text('last_tracked_at_ini'), text('last_tracked_at_end')))
        .filter((lead) => contains(lead.first_tracking.name, text('tracking_name')))
        .filter((lead) => contains(lead.last_tracking.name, text('last_tracking_name')))
        .filter((lead) => firstOrigins.length === 0 || firstOrigins.includes(lead.first_tracking.publisher ?? 'other'))
        .filter((lead) => lastOrigins.length === 0 || lastOrigins.includes(lead.last_tracking.publisher ?? 'other'))
        .filter((lead) => contains(lead.email, text('email')))
        .filter((lead) => option === 'all' || (option === 'with') === (contactFor(lead) !== undefined))
        .map(record);
      // Paging comes after all the filters, so offsets count matching leads only.
      return c.json(page(c, rows));
    });

    api.get('/leads/:id', (c) => {
      if (!hasAnyPermission(c.get('user'), PERMISSIONS)) return c.json(FORBIDDEN, 403);
      const lead = find(c.req.param('id'));
      return lead ? c.json(record(lead)) : c.json(NOT_FOUND, 404);
    });

    // Each name serves as both the path segment and the key read from the stored lead, so the two
    // must stay the same.
    for (const list of ['activities', 'audits'] as const) {
      api.get(`/leads/:id/${list}`, (c) => {
        if (!hasAnyPermission(c.get('user'), PERMISSIONS)) return c.json(FORBIDDEN, 403);
        const lead = find(c.req.param('id'));
        if (!lead) return c.json(NOT_FOUND, 404);
        const { offset, limit } = paging(c);
        // Answers a bare array with no total; an offset past the end gives an empty one, not an
        // error.
        return c.json(lead[list].slice(offset, offset + limit));
      });
    }
  },
});
