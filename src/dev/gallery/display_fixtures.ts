/** Rows as the platform's lists send them, for the display gallery. */
export const SALE_ROWS: readonly unknown[] = [
  {
    id: 's1',
    client_id: 'c1',
    contact: { id: 'k1', name: 'Ana Souza', email: 'ana.souza@example.com' },
    product: { id: 'p1', name: 'Curso de Fotografia Avançada', marketplace_id: 'mp1', qty: 2 },
    marketplace: { id: 'TX1001', name: 'stripe' },
    has_tracking: 0,
    status: 'approved',
    payment_type: 'pix',
    currency: 'BRL',
    ordered_at: 1_709_642_096,
    value: 1234.5,
  },
  {
    id: 's2',
    client_id: 'c1',
    contact: { id: null, name: null, email: 'sem.nome@example.com' },
    product: { id: 'p2', name: 'Mentoria', marketplace_id: 'mp2', qty: 1 },
    marketplace: { id: 'TX1002', name: 'pagarme2' },
    has_tracking: 1,
    status: 'refunded',
    payment_type: 'credit_card',
    currency: 'USD',
    ordered_at: 1_709_000_000,
    value: 99,
  },
  // The value arrives as text: this row cannot be read and is left out of the list.
  {
    id: 's3',
    client_id: 'c1',
    contact: { id: 'k3', name: 'Linha Quebrada', email: 'x@example.com' },
    product: { id: 'p3', name: 'Broken', marketplace_id: 'mp3', qty: 1 },
    marketplace: { id: 'TX1003', name: 'stripe' },
    has_tracking: 0,
    status: 'approved',
    payment_type: 'pix',
    currency: 'BRL',
    ordered_at: 1_709_000_000,
    value: '10',
  },
];

/**
 * The two rows differ where a list has to cope: an active subscription with three charges beside a
 * canceled one with none, and a short code beside one too long to show in full. As in the other
 * lists here, the element type is unknown, so the compiler does not check the fields and a
 * misspelt one shows up only when the row is read.
 */
export const SUBSCRIPTION_ROWS: readonly unknown[] = [
  {
    charged_every_days: 30,
    charged_times: 3,
    contact_name: 'Bruno Lima',
    id: 'sub1',
    last_status: 'active',
    last_status_at: 1_709_642_096,
    payment_type: 'billet',
    started_at: 1_700_000_000,
    subscription_code: 'SUB-0001',
    subscription_name: 'Clube do Livro',
  },
  {
    charged_every_days: 30,
    charged_times: 0,
    contact_name: 'Carla Dias',
    id: 'sub2',
    last_status: 'canceled',
    last_status_at: 1_709_000_000,
    payment_type: 'sencilito',
    started_at: 1_705_000_000,
    subscription_code: 'SUB-0002-A-VERY-LONG-SUBSCRIPTION-CODE-THAT-IS-CUT',
    subscription_name: 'Assinatura Premium',
  },
];

/**
 * The rows vary the loosely typed fields. `is_deletable` comes as 1, null and 0, and
 * `phone_local_code` as the number 55, as null and as the text '351', so a reader has to accept
 * both forms of the code. The second contact has an empty phone number along with its null code,
 * and only the first has a `doc`. Keep these differences when editing, since each row covers a
 * case the others do not.
 */
export const CONTACT_ROWS: readonly unknown[] = [
  {
    created_at: 1_700_000_000,
    doc: '123.456.789-00',
    email: 'daniel.rocha@example.com',
    id: 'ct1',
    is_deletable: 1,
    name: 'Daniel Rocha',
    phone_number: '11987654321',
    phone_local_code: 55,
  },
  {
    created_at: 1_700_000_000,
    doc: null,
    email: 'elisa.martins@example.com',
    id: 'ct2',
    is_deletable: null,
    name: 'Elisa Martins',
    phone_number: '',
    phone_local_code: null,
  },
  {
    created_at: 1_700_000_000,
    doc: null,
    email: 'joana.sousa@example.pt',
    id: 'ct3',
    is_deletable: 0,
    name: 'Joana Sousa',
    phone_number: '912345678',
    phone_local_code: '351',
  },
];

/**
 * The first product counts 14 units over 12 sales, so swapping the two quantities would be
 * visible; in the second they are both 3. The amounts mix whole and fractional numbers, and the
 * second row has an affiliate total of 0, which is a real value and not a missing one. `perc_net`
 * is given as it stands and is not worked out from the totals beside it.
 */
export const TOP_PRODUCTS: readonly unknown[] = [
  {
    id: 'tp1',
    name: 'Curso de Fotografia',
    qty_sales: 12,
    qty_products: 14,
    ttl_value: 1234.5,
    ttl_affiliate: 100,
    ttl_netvalue: 1000.25,
    perc_net: 12.5,
  },
  {
    id: 'tp2',
    name: 'Mentoria',
    qty_sales: 3,
    qty_products: 3,
    ttl_value: 900,
    ttl_affiliate: 0,
    ttl_netvalue: 850,
    perc_net: 94.44,
  },
];

/**
 * The index starts at 0, so adding 1 numbers the lines from 1 to 10. `join` puts a line break
 * between them and none after the last, which keeps the text at exactly ten lines.
 */
export const TEN_LINES = Array.from({ length: 10 }, (_, i) => `Line ${i + 1} of the general conditions.`).join('\n');
