/*
 * Mounts each list and detail page twice with its requests held back, then fails them all: once
 * after the page has gone, when no error message may appear, and once while it is shown, when at
 * least one must. `HeldInterface` stands in for the network and lets the test decide when answers
 * arrive. The second table guards the first, since a page that loaded nothing would also be
 * silent. Stores, navigator, session and transport are shared, so they are set up afresh around
 * every test.
 */
import { errorMessages } from '#test/list_controller_setup.ts';
import { resetStores } from '#test/reset_stores.ts';
import { installStubInterface } from '#test/stub_interface.ts';
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { lightMode } from '#/constants/themes.ts';
import { HttpClient } from '#/core/http/http_client.ts';
import type { TransportAnswer } from '#/core/http/transport.ts';
import type { AppRoute, RouteArguments, RoutePageProps } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import { getConnectionType } from '#/core/platform/network.ts';
import { Session } from '#/providers/session.ts';
import { AppTranslations } from '#/translations/app_translations.ts';
import { MyAccount } from '#/pages/account/my_account.tsx';
import { Affiliations } from '#/pages/affiliations/affiliations.tsx';
import { AffiliationDetail } from '#/pages/affiliations/ui/detail/affiliation_detail.tsx';
import { ContactsPage } from '#/pages/contacts/contacts.tsx';
import { ContactsDetails } from '#/pages/contacts/ui/detail/contacts_details.tsx';
import { Coupons } from '#/pages/coupons/coupons.tsx';
import { CouponDetails } from '#/pages/coupons/ui/detail/coupon_details.tsx';
import { EnrollmentLinksController } from '#/pages/enrollment_links/controller/enrollment_links_controller.ts';
import { EnrollmentLinks } from '#/pages/enrollment_links/enrollment_links.tsx';
import { enrollmentLinksDetailPage } from '#/pages/enrollment_links/ui/detail/enrollment_links_detail.tsx';
import { Etickets } from '#/pages/etickets/etickets.tsx';
import { EticketsDetails } from '#/pages/etickets/ui/detail/etickets_details.tsx';
import { LeadsPage } from '#/pages/leads/leads.tsx';
import { Products } from '#/pages/products/products.tsx';
import { ProductDetails } from '#/pages/products/ui/detail/product_details.tsx';
import { OfferDetails } from '#/pages/products/ui/offer/offer_details.tsx';
import { Recipients } from '#/pages/recipients/recipients.tsx';
import { RecipientDetails } from '#/pages/recipients/ui/detail/recipient_details.tsx';
import { Sales } from '#/pages/sales/sales.tsx';
import { SalesDetails } from '#/pages/sales/ui/detail/sales_details.tsx';
import { Subscriptions } from '#/pages/subscriptions/subscriptions.tsx';
import { InvoiceDetails } from '#/pages/subscriptions/ui/detail/invoice/invoice_details.tsx';
import { SubscriptionsDetails } from '#/pages/subscriptions/ui/detail/subscriptions_details.tsx';
import { SalesWebhooksController } from '#/pages/webhooks/controller/webhooks_controller.ts';
import { webhookDetailPage } from '#/pages/webhooks/ui/detail/webhook_details.tsx';
import { Webhooks } from '#/pages/webhooks/webhooks.tsx';

// This bare mock returns undefined until `beforeEach` gives it "wifi".
vi.mock('#/core/platform/network.ts', () => ({ getConnectionType: vi.fn() }));
vi.mock('#/core/platform/app_info.ts', () => ({
  getAppInfo: () => Promise.resolve({ name: 'Producer', version: '1.0.0' }),
}));
vi.mock('#/core/platform/device_info.ts', () => ({
  getDeviceInfo: () => Promise.resolve({ brand: 'x', model: 'y', osVersion: '13', sdkLevel: 33 }),
}));

const FAILED: TransportAnswer = {
  status: 500,
  headers: { 'content-type': 'application/json' },
  text: '{"message":"boom"}',
};

/** Every request waits until the test answers it; once `answerAtOnce` is set, the next ones fail at once. */
class HeldInterface {
  /**
   * Holds the resolve function of each unanswered request, in the order the requests were sent.
   */
  private readonly waiting: ((answer: TransportAnswer) => void)[] = [];
  answerAtOnce = false;
  count = 0;

  readonly transport = (): Promise<TransportAnswer> => {
    // Counted before the branch, so held requests and those answered at once both show in `count`.
    this.count += 1;
    if (this.answerAtOnce) return Promise.resolve(FAILED);
    // The promise runs its executor at once, so the request is already in the queue when the
    // caller gets the promise.
    return new Promise((resolve) => this.waiting.push(resolve));
  };

  /** Fails every request still waiting, and every one sent after. */
  failAll(): void {
    // A failure may lead a page to send a further request. Without this flag that request would
    // join the queue after it was emptied and stay unanswered.
    this.answerAtOnce = true;
    // `splice(0)` empties the queue and hands back its contents, so each request is answered once
    // and a second call finds no old ones.
    for (const resolve of this.waiting.splice(0)) resolve(FAILED);
  }
}

let server: HeldInterface;

beforeEach(() => {
  act(() => resetStores());
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  vi.mocked(getConnectionType).mockResolvedValue('wifi');
  installStubInterface();
  // A new instance for each test, so `count` starts at 0 and no request held by an earlier test is
  // answered in this one.
  server = new HeldInterface();
  // Comes after the stub interface is installed, so that the held transport is the one in use when
  // a page mounts.
  HttpClient.chooseTransport(server.transport);
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/home');
  // "admin" is held so that permission checks listing it pass and pages are free to load. The
  // empty client map leaves both the trial and the past-due getter false.
  Session.replaceState({ user: { is_admin: 1, permissions: ['admin'] }, client: {} });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Wrapped in `act` because components that observe the stores may render again when these are
  // reset.
  act(() => resetStores());
});

/**
 * The route is only passed to the page as a prop and never pushed on the navigator, so the fixed
 * id can't clash and the empty `page` is not rendered.
 */
function routeOf(name: string, args: RouteArguments): AppRoute {
  return { id: 9_000, name, arguments: args, kind: 'page', page: () => null };
}

type Page = ComponentType<RoutePageProps>;
/**
 * Adapts views that take a title to the route props the table expects; the route handed to such a
 * view is dropped.
 */
const titled = (View: ComponentType<{ title: string }>): Page =>
  function Titled() {
    return <View title="Title" />;
  };

// Every list and detail page, as its route opens it.
const PAGES: readonly [string, Page, AppRoute][] = [
  ['the sales list', titled(Sales), routeOf('/home', {})],
  ['the subscriptions list', titled(Subscriptions), routeOf('/home', {})],
  ['the e-tickets list', titled(Etickets), routeOf('/home', {})],
  ['the contacts list', ContactsPage, routeOf('', {})],
  ['the leads list', LeadsPage, routeOf('', {})],
  ['the products list', Products, routeOf('', {})],
  ['the affiliations list', Affiliations, routeOf('', {})],
  ['the coupons list', Coupons, routeOf('', {})],
  ['the recipients list', Recipients, routeOf('', {})],
  ['the webhooks lists', Webhooks, routeOf('', {})],
  ['the enrollment links list', EnrollmentLinks, routeOf('', {})],
  ['the account', MyAccount, routeOf('', {})],
  ['a sale', SalesDetails, routeOf('/sales_details', { marketplaceName: 'stripe', marketplaceId: 'pi_1' })],
  ['a subscription', SubscriptionsDetails, routeOf('/subscriptions_details', { subscription_code: 'S1' })],
  ['an invoice', InvoiceDetails, routeOf('', { subscription_code: 'S1', invoice_code: 'I1' })],
  ['an e-ticket', EticketsDetails, routeOf('/etickets_details', { id: 'E1' })],
  ['a contact', ContactsDetails, routeOf('/contacts_details', { contactId: 'c1' })],
  ['a coupon', CouponDetails, routeOf('/coupon_details', { id: 'k1' })],
  ['a recipient', RecipientDetails, routeOf('/recipient_details', { marketplaceName: 'pagarme2', id: 'r1' })],
  ['a product', ProductDetails, routeOf('/product_details', { id: 'p1' })],
  ['an offer', OfferDetails, routeOf('/offer_details', { id: 'o1', productId: 'p1' })],
  ['an affiliation', AffiliationDetail, routeOf('/affiliation_details', { affiliationId: 'a1' })],
  // Pushed over their lists, whose controllers outlive them.
  ['a webhook', webhookDetailPage(new SalesWebhooksController(() => undefined)), routeOf('', { id: 'w1' })],
  ['an enrollment link', enrollmentLinksDetailPage(new EnrollmentLinksController()), routeOf('', { id: 'l1' })],
];

function show(View: Page, route: AppRoute) {
  return render(
    <ThemeProvider theme={lightMode}>
      <View route={route} />
    </ThemeProvider>,
  );
}

/** Lets every reply given so far, and what it starts, run to its end. */
async function settle(): Promise<void> {
  // Each turn lets waiting promise callbacks run and React apply their updates. One turn would not
  // be enough for a chain such as failure, store change, render, new request, second failure; ten
  // leave room for several such links.
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

// A screen that has gone drops what still arrives for it: a failure tells nobody.
it.each(PAGES)('%s, left while its loads wait, reports none of their failures', async (_, View, route) => {
  const view = show(View, route);
  // Leaving before any request was sent would make the silence below meaningless, so the test
  // first waits for one.
  await vi.waitFor(() => expect(server.count).toBeGreaterThan(0));
  // Gives the page's other loads time to start, so they too are in the queue when it is left.
  await settle();
  // Must come before `failAll`: the answers have to arrive at a page that is already gone.
  view.unmount();

  server.failAll();
  // Reports would come asynchronously, so checking straight after `failAll` could pass before a
  // late message appeared.
  await settle();
  expect(errorMessages()).toEqual([]);
});

// The same failures while the screen is shown: the table above is not quiet for want of a load.
it.each(PAGES)('%s, still shown, reports its failed loads', async (_, View, route) => {
  // The same steps as above without the unmount, so the only difference between the two tables is
  // whether the page is still there.
  show(View, route);
  await vi.waitFor(() => expect(server.count).toBeGreaterThan(0));
  await settle();

  server.failAll();
  await settle();
  // Asks only for at least one message, since the number and wording depend on which loads a page
  // makes.
  expect(errorMessages()).not.toEqual([]);
});
