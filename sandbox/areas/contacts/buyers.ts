import type { SaleContact } from '../sales/records.ts';
import type { SalesData } from '../sales/store.ts';
import type { ContactRecord, ContactType } from './records.ts';
import { localDay, type ValidSales } from './query.ts';

const DAY = 86_400;
const VALID = new Set(['approved', 'completed']);

/**
 * A buyer of the sales area as a contact record. What the sales area does not keep (dates,
 * flags, types) follows from the buyer's place and sales alone, without a draw, so the sales'
 * records stay as they are. A buyer with sales cannot be deleted.
 */
export function buyerContact(contact: SaleContact, index: number, sales: SalesData): ContactRecord {
  const theirs = sales.sales.filter((sale) => sale.record.contact.id === contact.id);
  const first = Math.min(
    Math.floor(sales.now.getTime() / 1000) - 200 * DAY,
    ...theirs.map((sale) => sale.record.dates.ordered_at),
  );
  const createdAt = first - ((index % 30) + 1) * DAY;
  const isLead = Object.keys(contact.lead).length > 0;
  const types: ContactType[] = ['customer'];
  if (isLead) types.push('lead');
  if ([...sales.subscriptions.values()].some((s) => s.contact_id === contact.id)) types.push('subscriber');
  return {
    id: contact.id,
    name: contact.name,
    email: contact.email,
    doc: contact.doc === '' ? null : contact.doc,
    phone_number: contact.phone_number,
    phone_local_code: contact.phone_local_code,
    address: contact.address,
    address_number: contact.address_number,
    address_comp: contact.address_comp,
    address_district: contact.address_district,
    address_city: contact.address_city,
    address_state: contact.address_state,
    address_zip_code: contact.address_zip_code,
    address_country: contact.address_country,
    has_recipient: index % 7 === 3 ? 1 : 0,
    send_affiliations_notification: index % 2 === 0 ? 1 : 0,
    is_anonymized: 0,
    is_deletable: 0,
    is_lead: isLead ? 1 : 0,
    lead: contact.lead,
    types,
    created_at: createdAt,
    updated_at: createdAt + ((index % 11) + 1) * DAY,
  };
}

/** The valid sales of one contact. */
export function validSalesOf(id: string, sales: SalesData): ValidSales {
  const days = sales.sales
    .filter((sale) => sale.record.contact.id === id && VALID.has(sale.record.status))
    .map((sale) => sale.record.dates.confirmed_at ?? sale.record.dates.ordered_at)
    .map(localDay);
  return { count: days.length, days };
}
