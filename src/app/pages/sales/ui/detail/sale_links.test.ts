/*
 * Checks which links a sale offers under given permissions, which contact ids give no link, and
 * what each tap puts on the navigation stack. The tests share the `Session` and `Navigator`
 * stores, so each sets its permissions first and the stores are reset after each test.
 */
import { resetStores } from '../../../../../test/reset_stores.ts';
import { Navigator } from '../../../../core/navigation/navigator.ts';
import { Session } from '../../../../providers/session.ts';
import { contactLink, invoiceLink, productLink, subscriptionLink } from './sale_links.ts';
import { SaleDetail } from '../../model/sale_detail.ts';

/**
 * The subscription's id and code differ, so a link built from the id would fail the expected
 * `SUB1`.
 */
const SALE = new SaleDetail({
  contact: { id: 'c-1' },
  product: { internal_id: 'p-9' },
  subscription: { id: '50001', subscription_code: 'SUB1' },
  invoice: { code: 'INV-1' },
});

/**
 * Has to run before a link is made, because the link functions check permissions when called, not
 * at the tap.
 */
function holding(permissions: string[]): void {
  Session.replaceState({ user: { permissions }, client: {} });
}

afterEach(() => {
  resetStores();
});

describe('links of the sale cards', () => {
  // `subscriptions.view` governs both the subscription and the invoice link, so those two results
  // agree in every row.
  it.each([
    ['admin', ['admin'], { contact: true, subscription: true, invoice: true }],
    ['contacts viewer', ['entries.contacts.view'], { contact: true, subscription: false, invoice: false }],
    ['subscriptions viewer', ['subscriptions.view'], { contact: false, subscription: true, invoice: true }],
    ['sales only', ['sales.index', 'sales.view'], { contact: false, subscription: false, invoice: false }],
  ])('%s', (_name, permissions, expected) => {
    holding(permissions);
    expect({
      contact: contactLink(SALE) !== undefined,
      subscription: subscriptionLink(SALE) !== undefined,
      invoice: invoiceLink(SALE) !== undefined,
    }).toEqual(expected);
    // The product link is open to every user.
    expect(productLink(SALE)).toBeDefined();
  });

  it.each([
    ['a number', { contact: { id: 7 } }],
    ['an empty text', { contact: { id: '' } }],
    ['no contact', {}],
  ])('a contact id that is %s opens nothing', (_name, sale) => {
    // With admin rights the permission check passes, so undefined must come from the id: the
    // number 7 is refused, not turned into text.
    holding(['admin']);
    expect(contactLink(new SaleDetail(sale))).toBeUndefined();
  });

  it('each link opens its route with the identifiers as texts', () => {
    holding(['admin']);
    Navigator.configure(() => () => null);
    // The optional calls skip an undefined link without an error; the stack comparison then fails
    // for want of its entry.
    contactLink(SALE)?.();
    productLink(SALE)?.();
    subscriptionLink(SALE)?.();
    invoiceLink(SALE)?.();
    expect(Navigator.stack.map((r) => [r.name, r.arguments])).toEqual([
      ['/contacts_details', { contactId: 'c-1' }],
      ['/product_details', { id: 'p-9' }],
      ['/subscriptions_details', { subscription_code: 'SUB1' }],
      ['', { subscription_code: 'SUB1', invoice_code: 'INV-1' }],
    ]);
  });
});
