/*
 * Checks, for each paged list request in the two tables, that pageLoader takes the page shape
 * which that list expects and turns down the other one. A table entry pairs a label with a
 * function that passes the paging query on to a provider method. describe.each joins each table to
 * one good body and several wrong ones. Every test sets the answer first, then loads offset 0 and
 * looks at both the returned page and the error messages shown.
 */
import { answerAll } from '#test/client_spies.ts';
import { errorMessages, startListControllerTests } from '#test/list_controller_setup.ts';
import { ok } from '#test/replies.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { pageLoader, type PageRequest, type PagingQuery } from './page_loader.ts';
import { Affiliations } from '#/providers/affiliations.ts';
import { Clients } from '#/providers/clients.ts';
import { CommentOwners, CommentsApi } from '#/providers/comments.ts';
import { Contacts } from '#/providers/contacts.ts';
import { Cupons } from '#/providers/cupons.ts';
import { EnrollmentLink } from '#/providers/enrollment_links.ts';
import { Etickets } from '#/providers/etickets.ts';
import { Leads } from '#/providers/leads.ts';
import { Products } from '#/providers/products.ts';
import { Recipients } from '#/providers/recipients.ts';
import { Sales } from '#/providers/sales.ts';
import { SalesDetails } from '#/providers/sales_details.ts';
import { Subscriptions } from '#/providers/subscriptions.ts';
import { SubscriptionsDetails } from '#/providers/subscriptions_details.ts';
import { Webhooks } from '#/providers/webhooks.ts';

startListControllerTests();

/**
 * Compared word for word with the message shown, so a change to that text fails every wrong-shape
 * test at once.
 */
const FAILED = 'The request could not be completed. Please try again.';
/**
 * Serves both as the record inside the bodies and as the expected row, which works because the
 * parser below hands records back untouched.
 */
const ROW = { id: 'r1' };
/**
 * These three builders are for methods that take their ids and the paging query in one object; the
 * other methods get them as separate arguments.
 */
const product = (filters: PagingQuery) => ({ productId: 'p1', filters });
const offer = (filters: PagingQuery) => ({ productId: 'p1', offerId: 'o1', filters });
const subscription = (filters: PagingQuery) => ({ subscriptionCode: 'S1', filters });

/** Every paged list whose interface answers a map with "items" (and, where it can, "total"). */
const MAP_PAGES: readonly [string, PageRequest][] = [
  ['sales', (q) => Sales.getSales(q)],
  ['a sale’s order bumps', (q) => SalesDetails.getOrderBump('stripe', 'pi_1', q)],
  ['subscriptions', (q) => Subscriptions.getSubscriptions(q)],
  ['a subscription’s invoices', (q) => SubscriptionsDetails.getBillingInvoice(subscription(q))],
  ['a subscription’s sales', (q) => SubscriptionsDetails.getTransactions(subscription(q))],
  [
    'an invoice’s sales',
    (q) => SubscriptionsDetails.getInvoiceSale({ subscriptionCode: 'S1', invoiceCode: 'I1', filters: q }),
  ],
  ['e-tickets', (q) => Etickets.search(q)],
  ['leads', (q) => Leads.getLeads(q)],
  ['contacts', (q) => Contacts.getContacts(q)],
  ['a contact’s sales', (q) => Contacts.getTransactions('c1', q)],
  ['a contact’s subscriptions', (q) => Contacts.getSubscriptions('c1', q)],
  ['a contact’s e-tickets', (q) => Contacts.getEtickets('c1', q)],
  ['a contact’s affiliations', (q) => Contacts.getAffiliates('c1', q)],
  ['a contact’s producers', (q) => Contacts.getProducers('c1', q)],
  ['a contact’s recipients', (q) => Contacts.getRecipients('c1', q)],
  ['affiliations', (q) => Affiliations.getAffiliations(q)],
  ['an affiliation’s sales', (q) => Affiliations.getTransactions('a1', q)],
  ['an affiliation’s assets', (q) => Affiliations.getAssets('a1', q)],
  ['products', (q) => Products.getProducts(q)],
  ['a product’s offers', (q) => Products.getOffers(product(q))],
  ['a product’s sales', (q) => Products.getSales(product(q))],
  ['a product’s subscriptions', (q) => Products.getSubscriptions(product(q))],
  ['a product’s e-tickets', (q) => Products.getEtickets(product(q))],
  ['an offer’s sales', (q) => Products.getOfferSales(offer(q))],
  ['an offer’s subscriptions', (q) => Products.getOfferSubscriptions(offer(q))],
  ['coupons', (q) => Cupons.search(q)],
  ['a coupon’s sales', (q) => Cupons.getTransactions('k1', q)],
  ['webhooks', (q) => Webhooks.getWebhooks(q)],
  ['recipients', (q) => Recipients.search(q)],
  ['the account’s invoices', (q) => Clients.getInvoices(1, q)],
  ['the account’s referrals', (q) => Clients.getReffers(1, q)],
];

/** Every paged list whose interface answers a bare list, paged by the query alone. */
const LIST_PAGES: readonly [string, PageRequest][] = [
  ['a sale’s audits', (q) => SalesDetails.getAudits('stripe', 'pi_1', q)],
  ['a contact’s comments', (q) => CommentsApi.search(CommentOwners.contact('c1'), q)],
  ['a contact’s audits', (q) => Contacts.getAudits('c1', q)],
  ['a lead’s activities', (q) => Leads.getActivities('l1', q)],
  ['a lead’s audits', (q) => Leads.getAudits('l1', q)],
  ['an affiliation’s audits', (q) => Affiliations.getAudits('a1', q)],
  ['a coupon’s audits', (q) => Cupons.getAudits('k1', q)],
  ['enrollment links', (q) => EnrollmentLink.search(q)],
  ['a recipient’s audits', (q) => Recipients.getAudits('pagarme2', 'r1', q)],
  ['a webhook’s activities', (q) => Webhooks.getActivities('w1', q)],
  ['a webhook’s audits', (q) => Webhooks.getAudits('w1', q)],
  ['the account’s audits', (q) => Clients.getAudits(1, q)],
];

/**
 * Accepts any record as it is, so the outcome of a test depends on the shape of the page alone and
 * never on a record that failed to parse.
 */
const row = (json: unknown) => json;

// A 200 of the other page shape is no page: the list stays as it was and says the load failed.
describe.each([
  ['a page map', MAP_PAGES, { items: [ROW], total: 1 }, [[], [ROW], { items: 'oops' }]],
  ['a bare list', LIST_PAGES, [ROW], [{ items: [ROW] }, { items: [] }]],
])('lists answered by %s', (_, lists, good, wrongs) => {
  // Each pair is spread over the parameters, with the label filling the test name. toMatchObject
  // leaves the total out of the check, so one assertion fits both the map with total 1 and the
  // bare list.
  it.each(lists)('%s: its own shape is a page', async (_name, request) => {
    answerAll(ok(good));
    expect(await pageLoader(request, row)(0)).toMatchObject({ rows: [ROW], received: 1 });
    expect(errorMessages()).toEqual([]);
  });

  // The wrong bodies include an empty one of the other shape: read leniently, it would pass for a
  // page without records and the failure would go unnoticed.
  it.each(lists)('%s: a 200 of another shape is a failure, reported', async (_name, request) => {
    for (const wrong of wrongs) {
      answerAll(ok(wrong));
      // It has to be undefined and not a page with no rows, because undefined is how the loader
      // tells its caller that nothing was loaded.
      expect(await pageLoader(request, row)(0)).toBeUndefined();
      // The exact list also proves that the failure is told once, not once by the client and again
      // by the loader.
      expect(errorMessages()).toEqual([FAILED]);
      // The next body's report needs the snack bar free again.
      Snackbar.reset();
    }
  });
});
