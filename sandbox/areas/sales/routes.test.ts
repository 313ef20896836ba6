// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { linkedContact, PAYMENT_TYPES, SALE_STATUSES, type SaleRecord } from './records.ts';
import {
  anyNumber,
  anyText,
  dayStart,
  dayText,
  listContaining,
  TestClient,
  textContaining,
  textMatching,
} from '../../test_client.ts';

/**
 * The part of a list row that these tests read; the full set of keys is pinned in the row-form
 * test below. The contact's id and name are null when the sale has no contact record, while the
 * e-mail is still there.
 */
interface Row {
  id: string;
  status: string;
  payment_type: string;
  ordered_at: number;
  value: number;
  marketplace: { id: string; name: string };
  contact: { id: string | null; name: string | null; email: string };
  product: { id: string; name: string; marketplace_id: string; qty: number };
}
/**
 * `total` counts all sales that match the filters, not the rows of this page, so it stays the same
 * at every offset.
 */
interface Page {
  items: Row[];
  total: number;
}

/**
 * Collects all pages of the list, 100 rows at a time, until as many rows are in hand as the last
 * answer's total: 250 sales take the offsets 0, 100 and 200, and an empty result ends after one
 * request. The query is appended to existing parameters, so it must start with "&". The offset
 * moves on by 100 whatever arrives, so the server has to honour limit=100.
 */
async function everyRow(client: TestClient, query = ''): Promise<Row[]> {
  const rows: Row[] = [];
  for (let offset = 0; ; offset += 100) {
    const page = await client.get<Page>(`/transactions?limit=100&offset=${offset}${query}`);
    rows.push(...page.items);
    if (rows.length >= page.total) return rows;
  }
}

describe('sales list', () => {
  // One client serves the whole block. Its tests just read, so the details loaded once before them
  // stay true for each.
  const client = new TestClient();
  let details: SaleRecord[] = [];

  // Loads the detail record of every sale, because the filters work on fields that a list row
  // lacks, such as the confirmation date or the contact's document. The expected results are then
  // computed from these records, independently of the server's filtering.
  beforeAll(async () => {
    const rows = await everyRow(client);
    // A sale is addressed by its gateway and the gateway's code, not by its own id.
    details = await Promise.all(
      rows.map((r) => client.get<SaleRecord>(`/transactions/${r.marketplace.name}/${r.marketplace.id}`)),
    );
  });

  // Both bounds are day offsets from today and both days count in full: with -6 and 0 the range
  // runs from the start of the day six days ago up to, but not including, the start of tomorrow. A
  // null date, as on a sale not yet confirmed, lies in no range.
  const within = (at: number | null, from: number, toDay: number) =>
    at !== null && at >= dayStart(from) && at < dayStart(toDay + 1);

  // Each case gives a title, a query and the same condition written as a predicate on the detail
  // record. The "DEMO-" case shows that a code is matched without regard to case, and the last
  // case that blank parameters do not narrow the list, so its predicate accepts every sale.
  it.each<[string, string, (s: SaleRecord) => boolean]>([
    [
      'created in the last seven days',
      `ordered_at_ini=${dayText(-6)}&ordered_at_end=${dayText(0)}`,
      (s) => within(s.dates.ordered_at, -6, 0),
    ],
    [
      'approved between 30 and 10 days ago',
      `confirmed_at_ini=${dayText(-30)}&confirmed_at_end=${dayText(-10)}`,
      (s) => within(s.dates.confirmed_at, -30, -10),
    ],
    [
      'canceled in the last 20 days ("cancelled" in the query)',
      `cancelled_at_ini=${dayText(-20)}&cancelled_at_end=${dayText(0)}`,
      (s) => within(s.dates.canceled_at, -20, 0),
    ],
    [
      'two statuses as a repeated key',
      'transaction_status[]=approved&transaction_status[]=refunded',
      (s) => s.status === 'approved' || s.status === 'refunded',
    ],
    [
      'payment types, currencies and products',
      'payment_types[]=pix&payment_types[]=billet&currencies[]=BRL&products[]=10231',
      (s) => ['pix', 'billet'].includes(s.payment.method) && s.payment.currency === 'BRL' && s.product.id === '10231',
    ],
    [
      'a code with its gateway',
      'marketplace_id=DEMO-&marketplaces[]=pagarme2',
      (s) => s.payment.marketplace_id.startsWith('demo-') && s.payment.marketplace_name === 'pagarme2',
    ],
    ['a contact name part', 'contact_name=a', (s) => linkedContact(s)?.name.toLowerCase().includes('a') === true],
    ['empty values are ignored', 'transaction_status[]=&contact_name=&ordered_at_ini=&products[]=', () => true],
  ])('filters by %s', async (_name, query, wanted) => {
    const expected = new Set(details.filter(wanted).map((s) => s.id));
    const rows = await everyRow(client, `&${query}`);
    // Ids are sorted because this test is about membership, not order. The rows stay an array
    // while the expectation comes from a set, so a sale listed twice fails too.
    expect(rows.map((r) => r.id).sort()).toEqual([...expected].sort());
    // Without this, a predicate that matches no sale would agree with an empty answer and the case
    // would prove nothing.
    expect(expected.size).toBeGreaterThan(0);
  });

  it('matches a contact by e-mail and by document digits', async () => {
    const buyer = details.find((s) => s.payment.marketplace_id === 'demo-paypal')?.contact;
    // Besides stopping on a missing fixture, the throw narrows the type from "contact or empty
    // map" to a real contact, which the next lines need for the e-mail and document.
    if (!buyer?.id) throw new Error('the PayPal fixture has a contact');
    // Upper case checks that the match ignores case, and the encoding keeps characters such as "+"
    // from changing meaning in the query string.
    const byEmail = await everyRow(client, `&contact_email=${encodeURIComponent(buyer.email.toUpperCase())}`);
    const byDoc = await everyRow(client, `&contact_doc=${buyer.doc.replace(/\D/g, '')}`);
    for (const rows of [byEmail, byDoc]) {
      // Must stand beside the `every` check below, which is also true for an empty list.
      expect(rows.map((r) => r.marketplace.id)).toContain('demo-paypal');
      expect(rows.every((r) => r.contact.id === buyer.id)).toBe(true);
    }
  });

  it('pages the default week by offset and limit with the whole total', async () => {
    const week = `ordered_at_ini=${dayText(-6)}&ordered_at_end=${dayText(0)}`;
    const first = await client.get<Page>(`/transactions?${week}&offset=0&limit=20`);
    const third = await client.get<Page>(`/transactions?${week}&offset=40&limit=20`);
    const past = await client.get<Page>(`/transactions?${week}&offset=500&limit=20`);
    // The bounds keep the third page meaningful: it starts at offset 40 and holds total - 40 rows,
    // so 45 sales leave 5 and 60 leave a full 20. Above 60 the limit would cut the page and the
    // length check further down would fail.
    expect(first.total).toBeGreaterThanOrEqual(45);
    expect(first.total).toBeLessThanOrEqual(60);
    expect(first.items).toHaveLength(20);
    expect(third.items).toHaveLength(first.total - 40);
    // An offset beyond the end is no error; it gives no rows but still the true total.
    expect(past).toEqual({ items: [], total: first.total });
    const times = first.items.map((r) => r.ordered_at);
    // Newest first. The times are copied before sorting, since sort works in place and would
    // otherwise compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('answers a malformed date with a field error', async () => {
    // Dates are sent as yyyy-MM-dd, so this slashed form is refused. The error body is keyed by
    // the parameter's name and holds a list of messages, whose wording is left open.
    const response = await client.request('GET', '/transactions?ordered_at_ini=01/02/2027');
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({ ordered_at_ini: [anyText] });
  });

  it('holds every status and every payment type, each on a row of the list form', async () => {
    // Comparing sets in full catches both a status that no sale has and one missing from the
    // vocabulary; the payment types are held to the same rule.
    expect(new Set(details.map((s) => s.status))).toEqual(new Set(SALE_STATUSES));
    expect(new Set(details.map((s) => s.payment.method))).toEqual(new Set(PAYMENT_TYPES));
    const [row] = (await client.get<Page>('/transactions?limit=1')).items;
    // toEqual rejects extra keys as well as missing ones, so a new column in the list form has to
    // be added here.
    expect(row).toEqual({
      id: anyText,
      client_id: anyText,
      contact: { id: anyText, name: anyText, email: anyText },
      product: { id: anyText, name: anyText, marketplace_id: anyText, qty: 1 },
      marketplace: { id: anyText, name: anyText },
      has_tracking: anyNumber,
      status: anyText,
      payment_type: anyText,
      currency: anyText,
      ordered_at: anyNumber,
      value: anyNumber,
    });
  });

  it('lists a sale without a contact record with a null name and the buyer e-mail', async () => {
    const rows = await everyRow(client, '&marketplace_id=demo-gratis');
    // This sale's contact is an empty map in the detail record; the row takes its address from the
    // buyer e-mail stored beside the record.
    expect(rows.map((r) => r.contact)).toEqual([{ id: null, name: null, email: textContaining('@') }]);
  });

  it('gives gateways, currencies and products with sales as options', async () => {
    const gateways = await client.get<{ value: string; text: string }[]>('/transactions/marketplaces');
    const currencies = await client.get<{ value: string; text: string }[]>('/transactions/currencies');
    expect(gateways).toContainEqual({ value: 'pagarme2', text: 'PagarMe 2.0' });
    // The options must equal the gateways that occur in sales: one without a sale would fail as
    // surely as one left out.
    expect(new Set(gateways.map((g) => g.value))).toEqual(new Set(details.map((s) => s.payment.marketplace_name)));
    expect(currencies.map((c) => c.value)).toEqual(listContaining(['BRL', 'EUR', 'USD']));
    const withSales = await client.get<{ value: string }[]>('/products/plucked?has_transactions=1');
    expect(new Set(withSales.map((p) => p.value))).toEqual(new Set(details.map((s) => s.product.id)));
    const plans = await client.get<{ value: string }[]>('/products/plucked?type=plan');
    expect(plans.map((p) => p.value)).toEqual(['10236', '10237', '10238']);
    // The unfiltered list has to be longer, which shows that has_transactions really drops the
    // products without sales.
    expect((await client.get<unknown[]>('/products/plucked')).length).toBeGreaterThan(withSales.length);
  });
});

describe('sale detail', () => {
  const client = new TestClient();
  const any = { str: anyText, num: anyNumber };

  // The shapes are partial: a key not named here is ignored, but an array must match in length, so
  // the first sale has exactly two affiliations. The block under payment carries the name of the
  // method. In the subscription cases can_cancel follows saleSubscriptionView: 1 while it runs, 0
  // once it is canceled or set to end with its cycle.
  it.each<[string, Record<string, unknown>]>([
    [
      'pagarme2/demo-cartao-completo',
      {
        payment: {
          method: 'credit_card',
          installments: { qty: 3, value: any.num, interest: any.num },
          credit_card: {
            brand: any.str,
            first_digits: any.str,
            last_digits: any.str,
            expiration_month: any.num,
            expiration_year: any.num,
          },
          coupon: { coupon_code: any.str, final_value: any.num },
        },
        contact: { company_name: 'Doces da Vovó Ltda', lead: { first_tracking: { publisher: any.str } } },
        affiliations: [{ marketplace_id: any.str, net_value: any.num }, { currency: 'BRL' }],
        invoice: { br: { nf_id: any.str, key: any.str, xml_url: any.str, pdf_url: any.str } },
        trackings: { pptc: { tracking_name: any.str, checkout_name: any.str } },
        carriers: { melhorenvio: { order_code: any.str, quote: { price: any.num } } },
        shipment: { carrier: 'Correios', mail_link: any.str },
        infrastructure: { user_agent: any.str, city_lat_long: any.str },
        subscription: {},
      },
    ],
    [
      'cielo/demo-debito',
      {
        payment: { method: 'debit_card', debit_card: { brand: any.str, first_digits: any.str, last_digits: any.str } },
        contact: { company_name: '', lead: {} },
        infrastructure: {},
        shipment: { carrier: 'Correios', tracking: 'QB123456789BR' },
        shipping: { value: '18.50' },
        trackings: { pptc: { tracking_name: '', checkout_name: any.str } },
      },
    ],
    [
      'pagarme2/demo-pix-qrcode',
      {
        status: 'waiting_payment',
        payment: { pix: { qrcode: { url: textMatching(/^data:image\//), signature: any.str } } },
      },
    ],
    [
      'mercadopago/demo-pix-sem-qrcode',
      { payment: { pix: { expiration_date: any.str, qrcode: { signature: null } }, refuse_reason: any.str } },
    ],
    [
      'pagarme2/demo-boleto',
      {
        payment: {
          billet: { line: any.str, url: any.str, expiration_date: textMatching(/^\d{4}-\d\d-\d\d$/) },
        },
      },
    ],
    ['coinpayments/demo-cripto', { payment: { crypto: { address: any.str, amount: any.str, confirms_needed: 3 } } }],
    ['sibs/demo-multibanco', { payment: { currency: 'EUR', multibanco: { entity: any.str, reference: any.str } } }],
    ['paypal/demo-paypal', { payment: { method: 'paypal', acquirer: { name: 'none' } } }],
    ['generic/demo-gratis', { payment: { method: 'free', total: 0 }, contact: {}, is_refundable: 0 }],
    [
      'pagarme2/demo-assinatura',
      {
        subscription: { id: any.str, subscription_code: any.str, can_cancel: 1, charged_times: 3 },
        invoice: { code: any.str, tries: 3, try: 2, type: 'cycle' },
      },
    ],
    ['pagarme2/demo-assinatura-cancelada', { subscription: { can_cancel: 0 }, invoice: { try: 0 } }],
    ['stripe/demo-order-bumps', { has_order_bump: 1 }],
  ])('%s has its payment and tab data', async (path, shape) => {
    expect(await client.get(`/transactions/${path}`)).toMatchObject(shape);
  });

  // The partial matching above would let a foreign block pass unnoticed, so its absence is checked
  // separately, on a PayPal sale that should have none of these.
  it("sends only the block of the sale's own method", async () => {
    const sale = await client.get<SaleRecord>('/transactions/paypal/demo-paypal');
    for (const block of ['credit_card', 'debit_card', 'pix', 'billet', 'crypto', 'multibanco']) {
      expect(sale.payment).not.toHaveProperty(block);
    }
  });

  it('pages the 25 order bumps of a sale as 20 and 5 rows that each open', async () => {
    const first = await client.get<Page>('/transactions/stripe/demo-order-bumps/order-bumps?offset=0&limit=20');
    const second = await client.get<Page>('/transactions/stripe/demo-order-bumps/order-bumps?offset=20&limit=20');
    expect([first.items.length, second.items.length, first.total]).toEqual([20, 5, 25]);
    // Index 4 on the second page is the 25th and last order bump, so a row from beyond the first
    // page is the one opened.
    const row = second.items[4];
    if (!row) throw new Error('a fifth row');
    // An order bump is a sale of its own with its own detail address, and it carries no further
    // bumps.
    expect(await client.get(`/transactions/${row.marketplace.name}/${row.marketplace.id}`)).toMatchObject({
      id: row.id,
      has_order_bump: 0,
    });
  });

  it.each([
    ['an unknown sale', 'demo-admin-token', '/transactions/stripe/nao-existe', 404],
    ['a sale to a user who may only list', 'demo-narrow-token', '/transactions/paypal/demo-paypal', 403],
    ['the list to that user', 'demo-narrow-token', '/transactions', 200],
  ])('answers %s with %i', async (_name, token, path, status) => {
    // The PayPal sale exists, so the narrow user's 403 means a missing right; the 200 on the list
    // shows that the same token is otherwise accepted.
    expect((await client.as(token).request('GET', path)).status).toBe(status);
  });
});

describe('sales seed', () => {
  it('is the same for the same seed, and grows to a year of sales on request', async () => {
    // Gives the sale codes in list order, so comparing two clients also compares the order of
    // their sales.
    const codes = async (client: TestClient) => (await everyRow(client)).map((r) => r.marketplace.id);
    expect(await codes(new TestClient())).toEqual(await codes(new TestClient()));

    // The size has to be set before the client is built and is unset straight after, so the data
    // set must take it at construction and later tests get the default again.
    vi.stubEnv('SANDBOX_SALES', '1200');
    const big = new TestClient();
    vi.unstubAllEnvs();
    const rows = await everyRow(big);
    expect(rows.length).toBeGreaterThanOrEqual(1200);
    expect(Math.min(...rows.map((r) => r.ordered_at))).toBeGreaterThanOrEqual(dayStart(-366));
    const week = await big.get<Page>(`/transactions?ordered_at_ini=${dayText(-6)}&ordered_at_end=${dayText(0)}`);
    // The week keeps the upper bound of the default seed, so the additional sales have to fall on
    // older days of the year.
    expect(week.total).toBeLessThanOrEqual(60);
  });

  it('puts most sales into the last week on request', async () => {
    vi.stubEnv('SANDBOX_SALES', '1200');
    // 1080 of 1200 sales are asked for in the recent days, nine in ten, which lifts the limit of
    // 60 that the week otherwise keeps.
    vi.stubEnv('SANDBOX_RECENT_SALES', '1080');
    const big = new TestClient();
    vi.unstubAllEnvs();
    expect((await everyRow(big)).length).toBeGreaterThanOrEqual(1200);
    const week = await big.get<Page>(`/transactions?ordered_at_ini=${dayText(-6)}&ordered_at_end=${dayText(0)}`);
    // A lower bound is enough: the week may hold more than the 1080 requested, but not fewer.
    expect(week.total).toBeGreaterThanOrEqual(1080);
  });
});
