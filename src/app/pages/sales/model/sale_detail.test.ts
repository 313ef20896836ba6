/*
 * Checks how `SaleDetail` and its nested views read a raw sale map, including absent and mistyped
 * values. The read table pairs a getter with a record and the value expected from it, and it
 * serves twice: once with its own records, and once against inputs that hold no sale, where each
 * read must match the empty sale. A second table covers the boolean rules that decide whether
 * optional cards and lines show. The getters derive their results from the raw map on each read,
 * so the cases need no shared setup or order.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../utils/json_fields.ts';
import { SaleDetail } from './sale_detail.ts';

/**
 * Returns `unknown` so that getters of different result types fit in one table. Taking the sale as
 * a parameter lets the same read run on another record later.
 */
type Read = (sale: SaleDetail) => unknown;

/** One getter of each kind a card reads, from the top level and through nested parts. */
const READS: readonly [string, Read, JsonMap, unknown][] = [
  // A line shows texts, numbers and flags as sent.
  ['a buyer line as text', (s) => s.buyer.name, { contact: { name: 'Ana' } }, 'Ana'],
  ['a buyer line as a number', (s) => s.buyer.doc, { contact: { doc: 12345 } }, 12345],
  ['a line given a map', (s) => s.buyer.name, { contact: { name: { first: 'Ana' } } }, null],
  ['a line under a contact given as a list', (s) => s.buyer.name, { contact: [{ name: 'Ana' }] }, null],
  ['a line under a contact given as text', (s) => s.buyer.name, { contact: 'Ana' }, null],
  ['a line two levels down', (s) => s.product.producerName, { product: { producer: { name: 'P' } } }, 'P'],
  ['a line under a producer given as null', (s) => s.product.producerName, { product: { producer: null } }, null],
  // A text getter takes texts only.
  ['the status', (s) => s.status, { status: 'paid' }, 'paid'],
  ['the status as a number', (s) => s.status, { status: 3 }, null],
  ['the method as a flag', (s) => s.payment.method, { payment: { method: true } }, null],
  ['an upper-cased brand', (s) => s.payment.creditCard.brand, { payment: { credit_card: { brand: 'visa' } } }, 'VISA'],
  ['a brand as a number', (s) => s.payment.creditCard.brand, { payment: { credit_card: { brand: 4 } } }, null],
  // Dates take ISO text or epoch seconds; amounts a number or a numeric text.
  ['a date as epoch seconds', (s) => s.dates.orderedAt, { dates: { ordered_at: 1700000000 } }, 1700000000],
  ['a date given a list', (s) => s.dates.orderedAt, { dates: { ordered_at: ['2024-01-01'] } }, null],
  ['an amount as text', (s) => s.payment.total, { payment: { total: '10.50' } }, '10.50'],
  ['an amount given a flag', (s) => s.payment.total, { payment: { total: false } }, null],
  [
    'an instalment value as text',
    (s) => s.payment.installmentValue,
    { payment: { installments: { value: '3' } } },
    null,
  ],
  // Links to copy take a text or a number in decimal.
  ['a link as a number', (s) => s.payment.billet.line, { payment: { billet: { line: 123 } } }, '123'],
  ['a link given a map', (s) => s.payment.billet.url, { payment: { billet: { url: {} } } }, null],
  ['a fiscal link that is empty', (s) => s.extras.invoiceLink, { extras: { invoice_link: '' } }, null],
  // A key of a built-in member reads as absent.
  ['a key named like a built-in', (s) => s.buyer.name, JSON.parse('{"contact":{"__proto__":{"name":"x"}}}'), null],
  // The request address takes two non-empty texts.
  [
    'the address',
    (s) => s.address,
    { payment: { marketplace_name: 'pagarme2', marketplace_id: 'a/b' } },
    { marketplaceName: 'pagarme2', marketplaceId: 'a/b' },
  ],
  [
    'the address with a numeric code',
    (s) => s.address,
    { payment: { marketplace_name: 'x', marketplace_id: 7 } },
    undefined,
  ],
  // Affiliations keep their map entries only.
  [
    'the affiliations',
    (s) => s.affiliations.map((a) => a.contactEmail),
    { affiliations: [{ contact_email: 'a@x.test' }, 'b', null, [1], { contact_email: 5 }] },
    ['a@x.test', 5],
  ],
  ['affiliations given as a map', (s) => s.affiliations, { affiliations: { a: {} } }, []],
];

describe('the sale read through its getters', () => {
  it.each(READS)('%s', (_name, read, record, expected) => {
    // Compared by value, because `address` and `affiliations` build a new object or array on each
    // read. A top-level null and undefined still differ here, so a line value must give null while
    // a missing address must give undefined.
    expect(read(new SaleDetail(record))).toEqual(expected);
  });

  // The list holds a map with a status, and the text equals a status used above: neither may be
  // searched for one. `SaleDetail.of` passes the body through `mapAt`, which turns what is not a
  // map into an empty one.
  it.each<[string, unknown]>([
    ['an empty map', {}],
    ['null', null],
    ['a list', [{ status: 'paid' }]],
    ['a text', 'paid'],
  ])('every read of %s gives none', (_name, json) => {
    const sale = SaleDetail.of(json);
    // Each result is paired with its case name, so a mismatch shows which getter gave it. The
    // records in the table play no part here.
    expect(READS.map(([name, read]) => [name, read(sale)])).toEqual(
      READS.map(([name, read]) => [name, read(SaleDetail.EMPTY)]),
    );
    // The comparison above would also pass if both sales gave the same wrong value. These three
    // pin what "none" is for each kind of getter: null for a text, undefined for the address, an
    // empty list for the affiliations.
    expect(sale.status).toBeNull();
    expect(sale.address).toBeUndefined();
    expect(sale.affiliations).toEqual([]);
  });

  it('a copy with another contact leaves the sale as it was', () => {
    // Kept in a variable because the last check compares identity, not content.
    const raw = { status: 'paid', contact: { name: 'Ana' } };
    const sale = new SaleDetail(raw);
    // The new map replaces the old contact whole and is not merged into it. The other top-level
    // keys are spread into the copy, which is why the status carries over.
    const next = sale.withContact({ name: 'Bia' });
    expect([sale.buyer.name, next.buyer.name, next.status]).toEqual(['Ana', 'Bia', 'paid']);
    // The view holds the very map it was given, so a write into `raw` would show through the
    // getters; `withContact` must build a new top-level map instead.
    expect(sale.raw).toBe(raw);
  });
});

describe('which optional cards and lines show', () => {
  // The rules rest on different tests, and the table holds the cases where they part. Presence
  // accepts an empty map and the number 0: `br: {}` shows the invoice and an offer name of 0
  // counts. Non-emptiness does not accept an empty map or text: `coupon: {}` gives false. The
  // number flags use strict equality, so "1" does not equal 1 and an absent `can_try_again` is not
  // 0. For tries 3 and try 0, the first comparison with 0 holds and the second fails, giving
  // false.
  it.each<[string, (sale: SaleDetail) => boolean, JsonMap, boolean]>([
    ['nfe with a br map', (s) => s.invoice.hasNfe, { invoice: { br: {} } }, true],
    ['nfe without br', (s) => s.invoice.hasNfe, { invoice: {} }, false],
    ['nfe with br null', (s) => s.invoice.hasNfe, { invoice: { br: null } }, false],
    ['coupon with a code', (s) => s.payment.hasCoupon, { payment: { coupon: { coupon_code: 'X' } } }, true],
    ['coupon empty map', (s) => s.payment.hasCoupon, { payment: { coupon: {} } }, false],
    ['coupon empty text', (s) => s.payment.hasCoupon, { payment: { coupon: '' } }, false],
    [
      'melhor envio with order code',
      (s) => s.melhorEnvio.hasOrderCode,
      { carriers: { melhorenvio: { order_code: 'O' } } },
      true,
    ],
    [
      'melhor envio without order code',
      (s) => s.melhorEnvio.hasOrderCode,
      { carriers: { melhorenvio: { name: 'M' } } },
      false,
    ],
    ['melhor envio absent', (s) => s.melhorEnvio.hasOrderCode, { carriers: {} }, false],
    [
      'rppc sale named',
      (s) => s.trackings.attribution.hasTrackingName,
      { trackings: { pptc: { tracking_name: 'C' } } },
      true,
    ],
    [
      'rppc sale unnamed',
      (s) => s.trackings.attribution.hasTrackingName,
      { trackings: { pptc: { tracking_name: '' } } },
      false,
    ],
    [
      'rppc checkout named',
      (s) => s.trackings.attribution.hasCheckoutName,
      { trackings: { pptc: { checkout_name: 'K' } } },
      true,
    ],
    ['rppc checkout absent', (s) => s.trackings.attribution.hasCheckoutName, { trackings: {} }, false],
    ['rppc given as a number', (s) => s.trackings.hasAttribution, { trackings: { pptc: 1 } }, true],
    ['acquirer named', (s) => s.payment.acquirer.isNamed, { payment: { acquirer: { name: 'Cielo' } } }, true],
    ['acquirer none', (s) => s.payment.acquirer.isNamed, { payment: { acquirer: { name: 'none' } } }, false],
    ['acquirer empty', (s) => s.payment.acquirer.isNamed, { payment: { acquirer: { name: '' } } }, false],
    ['acquirer absent', (s) => s.payment.acquirer.isNamed, { payment: {} }, false],
    [
      'processing started',
      (s) => s.payment.processingTimes.hasStarted,
      { payment: { processing_times: { started_at: 1 } } },
      true,
    ],
    [
      'processing not started',
      (s) => s.payment.processingTimes.hasStarted,
      { payment: { processing_times: { finished_at: 1 } } },
      false,
    ],
    ['cannot try again at 0', (s) => s.payment.cannotTryAgain, { payment: { can_try_again: 0 } }, true],
    ['may try again at 1', (s) => s.payment.cannotTryAgain, { payment: { can_try_again: 1 } }, false],
    ['try-again flag absent', (s) => s.payment.cannotTryAgain, { payment: {} }, false],
    ['tries 3 try 2', (s) => s.invoice.showsTries, { invoice: { tries: 3, try: 2 } }, true],
    ['tries 3 try 0', (s) => s.invoice.showsTries, { invoice: { tries: 3, try: 0 } }, false],
    ['tries 0 try 1', (s) => s.invoice.showsTries, { invoice: { tries: 0, try: 1 } }, false],
    [
      'pix with its code',
      (s) => s.payment.pix.isCanceled,
      { payment: { pix: { qrcode: { url: 'https://q', signature: '000201' } } } },
      false,
    ],
    [
      'pix without its code',
      (s) => s.payment.pix.isCanceled,
      { payment: { pix: { qrcode: { signature: null } } } },
      true,
    ],
    ['pix absent', (s) => s.payment.pix.isCanceled, {}, true],
    ['an offer name of 0', (s) => s.product.hasOfferName, { product: { offer: { name: 0 } } }, true],
    ['a company name that is empty', (s) => s.buyer.hasCompanyName, { contact: { company_name: '' } }, false],
    ['a lead', (s) => s.buyer.hasLead, { contact: { lead: { first_tracking: {} } } }, true],
    ['the flag 1', (s) => s.flag('is_refundable'), { is_refundable: 1 }, true],
    ['the flag "1"', (s) => s.flag('is_refundable'), { is_refundable: '1' }, false],
  ])('%s', (_name, rule, record, expected) => {
    // `toBe` demands a real boolean, so a rule that returned the raw value, such as a coupon map
    // or the number 1, would fail even though it is truthy.
    expect(rule(new SaleDetail(record))).toBe(expected);
  });
});
