// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TestClient } from '../../test_client.ts';
import { OFFER_FIXTURES, PRODUCT_FIXTURES } from './fixtures.ts';
import { GATEWAY_OFFERS } from './gateway_offers.ts';

/**
 * The answer of a paged list: items holds the requested page. The audits and order-bump routes
 * answer with a bare array instead.
 */
interface Page {
  items: Record<string, unknown>[];
  total: number;
}

/**
 * Shared by all the suites below, including the tests that change an offer's activation.
 */
const client = new TestClient();

describe('the products area', () => {
  // The expected totals follow from the seed, so a product added there changes several rows at
  // once: 41 visible and 4 hidden make up the 45.
  it.each([
    ['every product', '', 45],
    ['the visible ones', 'is_hidden=0', 41],
    ['the hidden ones', 'is_hidden=1', 4],
    ['e-ticket products', 'type=eticket', 9],
    ['plans', 'type=plan', 10],
    ['two gateways', 'marketplaces[]=stripe&marketplaces[]=paypal', 13],
    ['a name in any case', 'name=CURSO', 9],
  ])('lists %s', async (_name, query, total) => {
    // The limit is above the largest total, so one page holds every match and the item count must
    // equal the total.
    const page = await client.get<Page>(`/products?${query}&limit=100`);
    expect(page.total).toBe(total);
    expect(page.items.length).toBe(total);
  });

  it('pages by offset and limit', async () => {
    // With 45 products, an offset of 40 leaves 5 for the third page.
    const first = await client.get<Page>('/products?offset=0&limit=20');
    const third = await client.get<Page>('/products?offset=40&limit=20');
    expect([first.items.length, third.items.length]).toEqual([20, 5]);
  });

  // The flags are worked out when the product is read, from its offers and from the other areas'
  // sales and subscriptions. The match is partial, so a flag that is not named in a row is not
  // checked.
  it.each([
    [PRODUCT_FIXTURES.plain, { has_offers: 0, has_transactions: 0, has_subscriptions: 0 }],
    [PRODUCT_FIXTURES.offerProduct, { has_offers: 1, has_transactions: 1 }],
    [PRODUCT_FIXTURES.planProduct, { has_offers: 1, has_transactions: 1, has_subscriptions: 1 }],
    [PRODUCT_FIXTURES.event, { type: 'eticket', has_offers: 1, has_transactions: 1 }],
  ])('gives the record of %s with its flags', async (id, flags) => {
    expect(await client.get(`/products/${id}`)).toMatchObject({ id, ...flags });
  });

  it('gives an event its settings, and 404 for an unknown product', async () => {
    const event = await client.get<{ event_details: Record<string, unknown> }>(`/products/${PRODUCT_FIXTURES.event}`);
    expect(event.event_details).toMatchObject({ timezone_abbr: 'BRT', type: 'in_person' });
    expect(String(event.event_details.general_conditions)).toContain('<p>');
    // Uses request instead of get because the status itself is what is checked.
    expect((await client.request('GET', '/products/99999')).status).toBe(404);
  });

  // The counts come from how derived offers vary by position, 0 to 24. Each fourth one is inactive
  // (3, 7, up to 23), which makes 6 and leaves 19 active. Two units fall on positions 1, 4, up to
  // 22, which makes 8. The name filter matches Turma 01 to Turma 09, which makes 9.
  it.each([
    ['every offer', '', 25],
    ['the active ones', 'is_active=1', 19],
    ['by name', 'name=turma%200', 9],
    ['by units', 'units_per_sale=2', 8],
  ])('lists %s of the busiest product', async (_name, query, total) => {
    const page = await client.get<Page>(`/products/${PRODUCT_FIXTURES.manyOffers}/offers?${query}&limit=100`);
    expect(page.total).toBe(total);
  });

  it('serves the named offers, the audits and the option lists', async () => {
    const offers = await client.get<Page>(`/products/${PRODUCT_FIXTURES.offerProduct}/offers?limit=100`);
    // Checks for the one id and not the whole list, because offers drawn from the catalogue may
    // follow the fixtures.
    expect(offers.items.map((o) => o.id)).toContain(OFFER_FIXTURES.genericProduct);
    const audits = await client.get<unknown[]>(`/products/${PRODUCT_FIXTURES.plain}/audits?offset=20&limit=20`);
    // An offset of 20 leaves 5, so the plain product has 25 audits.
    expect(audits).toHaveLength(5);
    expect(await client.get<unknown[]>('/settings/producers/plucked')).toHaveLength(4);
    expect(await client.get<unknown[]>('/settings/products-groups/plucked')).toHaveLength(4);
  });
});

describe("a product's lists", () => {
  // These totals count records seeded by the sales, subscriptions and e-tickets areas. A change to
  // those seeds shows up here, even when nothing in the products area has moved.
  it.each([
    ['sales', `/products/${PRODUCT_FIXTURES.offerProduct}/transactions`, 44],
    ['sales of a plan', `/products/${PRODUCT_FIXTURES.planProduct}/transactions`, 27],
    // 41 with the subscriptions area's twelve named records of this plan.
    ['subscriptions', `/products/${PRODUCT_FIXTURES.planProduct}/subscriptions`, 41],
    ['e-tickets', `/products/${PRODUCT_FIXTURES.event}/etickets`, 19],
    ['nothing of a plain product', `/products/${PRODUCT_FIXTURES.plain}/transactions`, 0],
  ])('lists the %s drawn from the other areas', async (_name, path, total) => {
    expect((await client.get<Page>(`${path}?limit=100`)).total).toBe(total);
  });

  it('filters them as their own lists do, and refuses a malformed date', async () => {
    const approved = await client.get<Page>(
      `/products/${PRODUCT_FIXTURES.offerProduct}/transactions?transaction_status[]=approved&limit=100`,
    );
    expect(approved.items.every((s) => s.status === 'approved')).toBe(true);
    // The day-first date is rejected by the sales query reader, and the product's list turns that
    // error into a 422.
    const response = await client.request(
      'GET',
      `/products/${PRODUCT_FIXTURES.offerProduct}/transactions?ordered_at_ini=01/02/2027`,
    );
    expect(response.status).toBe(422);
  });
});

describe('an offer', () => {
  const path = `/products/${PRODUCT_FIXTURES.offerProduct}/offers/${OFFER_FIXTURES.genericProduct}`;

  it('gives its record and its audits', async () => {
    expect(await client.get(path)).toMatchObject({ id: OFFER_FIXTURES.genericProduct, marketplace_name: 'generic' });
    // Offer audits are a bare array, so the length is checked on the answer itself.
    expect(await client.get<unknown[]>(`${path}/audits`)).toHaveLength(2);
    // The offer exists but belongs to another product; the lookup goes through the product, so the
    // answer is 404.
    expect(
      (await client.request('GET', `/products/${PRODUCT_FIXTURES.plain}/offers/${OFFER_FIXTURES.genericProduct}`))
        .status,
    ).toBe(404);
  });

  // The flag must arrive as text: the number 0 is refused. The last row then expects a stored 1,
  // which is both the seeded value and what the row before it leaves, so the refusal has changed
  // nothing.
  it.each([
    [{ is_active: '0' }, 200, 0],
    [{ is_active: '1' }, 200, 1],
    [{ is_active: 0 }, 422, 1],
  ])('stores the activation %j as a number', async (body, status, stored) => {
    const response = await client.request('PATCH', `${path}/activation`, body);
    expect(response.status).toBe(status);
    // Reads the offer again instead of relying on the answer to the PATCH, which shows that the
    // value was kept.
    expect((await client.get<{ is_active: number }>(path)).is_active).toBe(stored);
  });

  it("serves a gateway's offer by id under its own product only, off the offers list", async () => {
    const offers = `/products/${PRODUCT_FIXTURES.offerProduct}/offers`;
    const galaxpay = `${offers}/${GATEWAY_OFFERS.galaxpay}`;
    expect(await client.get(galaxpay)).toMatchObject({ marketplace_name: 'galaxpay', is_active: 1 });
    expect(
      (await client.request('GET', `/products/${PRODUCT_FIXTURES.plain}/offers/${GATEWAY_OFFERS.galaxpay}`)).status,
    ).toBe(404);
    const listed = await client.get<Page>(`${offers}?limit=100`);
    expect(listed.items.map((o) => o.id)).not.toContain(GATEWAY_OFFERS.galaxpay);
    // This offer is not among the product's own, so the change has to land on a gateway record
    // that the next request finds again.
    expect((await client.request('PATCH', `${galaxpay}/activation`, { is_active: '0' })).status).toBe(200);
    expect((await client.get<{ is_active: number }>(galaxpay)).is_active).toBe(0);
  });

  it("lists a gateway's categories", async () => {
    // The same three categories are served for whichever gateway the path names; only the prefix
    // of their values differs.
    expect(await client.get<unknown[]>('/settings/integrations/marketplaces/moip/categories')).toHaveLength(3);
  });
});

describe("an offer's tabs", () => {
  const path = `/products/${PRODUCT_FIXTURES.offerProduct}/offers/${OFFER_FIXTURES.genericProduct}`;

  // The answer has no total, so the end of the list shows only in a short page: 20, then the
  // remaining 5.
  it('lists 25 order bumps as a bare list, paged', async () => {
    const first = await client.get<unknown[]>(`${path}/order-bump?offset=0&limit=20`);
    const second = await client.get<unknown[]>(`${path}/order-bump?offset=20&limit=20`);
    expect([first.length, second.length]).toEqual([20, 5]);
  });

  it.each([
    ['frenet', { is_active: 1, sender_zipcode: '12345678', create_order: 1 }],
    ['intelipost', { is_active: 0, create_order: 0 }],
  ])('gives the settings with %s', async (carrier, settings) => {
    // The carrier path names the offer alone, without its product. The match is partial, so
    // further settings may be present.
    expect(
      await client.get(`/settings/integrations/carriers/${carrier}/offers/${OFFER_FIXTURES.genericProduct}`),
    ).toMatchObject(settings);
  });

  it('answers an offer without carrier settings with an empty map, and gives shipments of each kind', async () => {
    // An exact comparison, so that one stray setting would fail the test.
    expect(await client.get(`/settings/integrations/carriers/frenet/offers/${OFFER_FIXTURES.inactive}`)).toEqual({});
    expect(await client.get(`${path}/shipment`)).toMatchObject({ is_fixed: 1 });
    const plan = `/products/${PRODUCT_FIXTURES.planProduct}/offers/${OFFER_FIXTURES.weeklyPlan}`;
    // The shipment is drawn from the offer's id and its place in the product: the first offer is
    // expected to be fixed, and this one, second in its plan, to name a default carrier.
    expect(await client.get(`${plan}/shipment`)).toMatchObject({ is_fixed: 0, default: { carrier: 'frenet' } });
  });

  it("lists the offer's sales and, for the current offer, its subscriptions", async () => {
    const sales = await client.get<Page>(`${path}/transactions?limit=100`);
    expect(sales.total).toBeGreaterThan(0);
    // The total equals the plan's own, because each offer of a plan lists all of the plan's
    // subscriptions.
    const plan = `/products/${PRODUCT_FIXTURES.planProduct}/offers/${OFFER_FIXTURES.weeklyPlan}`;
    // 41 with the subscriptions area's twelve named records of this plan.
    expect((await client.get<Page>(`${plan}/subscriptions?offer_type=current&limit=100`)).total).toBe(41);
    // Without offer_type the route refuses the request instead of assuming the current offer.
    expect((await client.request('GET', `${plan}/subscriptions`)).status).toBe(422);
  });
});
