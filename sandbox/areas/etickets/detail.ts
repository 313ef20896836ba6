import { catalogProduct } from '../products/catalog.ts';
import type { StoredSale } from '../sales/records.ts';
import type { EticketRecord } from './seed.ts';

const HOUR = 3_600;
const DAY = 86_400;

/** Where and how each event product takes place; the events run in Brasília time. */
const EVENTS: ReadonlyMap<string, { local: string; url: string }> = new Map([
  [
    '10242',
    { local: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP', url: 'https://eventos.sandbox.example/workshop-sp' },
  ],
  ['10243', { local: 'Expo Center Norte - São Paulo - SP', url: 'https://eventos.sandbox.example/congresso-2027' }],
  ['10245', { local: 'Praça Central - Serra Alta - MG', url: 'https://eventos.sandbox.example/festival-serra-alta' }],
]);

/** The gateway that sold an e-ticket whose product has no sale of its own in the data set. */
function saleOf(e: EticketRecord, index: number, sales: readonly StoredSale[]): StoredSale | undefined {
  const ofProduct = sales.filter((s) => s.record.product.id === e.product_id);
  const pool = ofProduct.length > 0 ? ofProduct : sales;
  return pool[index % Math.max(pool.length, 1)];
}

/**
 * The full record of one e-ticket, as the detail page reads it. Everything beyond the row is
 * derived from the row and its place in the list (no draws), so the list's seed stays as it was.
 */
export function eticketDetail(e: EticketRecord, index: number, sales: readonly StoredSale[]): Record<string, unknown> {
  const product = catalogProduct(e.product_id);
  const event = EVENTS.get(e.product_id);
  const sale = saleOf(e, index, sales);
  // Every e-ticket is sold through an offer; a product without a named one sells its general admission.
  const offer = product?.offers[0] ?? 'Ingresso Geral';
  return {
    id: e.id,
    code: e.code,
    status: e.status,
    hash_url: `https://ingressos.sandbox.example/e/${encodeURIComponent(e.code)}`,
    created_at: e.start_at - 40 * DAY + index * HOUR,
    updated_at: e.updated_at ?? e.start_at - 30 * DAY + index * HOUR,
    attendee: {
      name: e.name,
      email: e.email,
      phone_local_code: e.phone_local_code,
      phone_number: e.phone_number,
      // Most attendees live in Brazil; every fifth named one abroad.
      address_country: e.name === null ? null : index % 5 === 4 ? 'PT' : 'BR',
    },
    product: {
      id: e.product_id,
      name: e.product_name,
      marketplace_name: sale?.record.payment.marketplace_name ?? null,
      marketplace_id: product?.marketplaceId ?? null,
      offer: { id: `${e.product_id}01`, name: offer },
      event_details: {
        address_local: event?.local ?? null,
        url: event?.url ?? null,
        start_at: e.start_at,
        end_at: e.start_at + 5 * HOUR,
        timezone_abbr: 'BRT',
      },
    },
    transaction: sale
      ? { marketplace_name: sale.record.payment.marketplace_name, marketplace_id: sale.record.payment.marketplace_id }
      : null,
  };
}
