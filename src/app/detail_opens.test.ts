/*
 * Runs one pair of checks over nine detail pages: opening a record sends its request at once, and
 * the page built afterwards takes that reply instead of asking again. A case opens the route
 * through `Navigator`, reads the pushed route back, hands its prepared reply to the page's
 * controller and counts the record's calls on a stub interface. The stub, the navigator and the
 * stores are shared by the cases and set up anew before each, because the counts and the current
 * route would otherwise carry over.
 */
import { ok } from '#test/replies.ts';
import { resetStores } from '#test/reset_stores.ts';
import { installStubInterface, type StubInterface } from '#test/stub_interface.ts';
import type { AppRoute } from '#/core/navigation/app_route.ts';
import { Navigator } from '#/core/navigation/navigator.ts';
import {
  affiliationDetailsRoute,
  contactDetailsRoute,
  couponDetailsRoute,
  eticketDetailsRoute,
  offerDetailsRoute,
  productDetailsRoute,
  recipientDetailsRoute,
  saleDetailsRoute,
  subscriptionDetailsRoute,
} from '#/core/navigation/routes.ts';
import { getConnectionType } from '#/core/platform/network.ts';
import { Snackbar } from '#/core/snackbar.ts';
import { succeeded, type JsonObject, type Reply } from '#/providers/reply_shape.ts';
import { AffiliationDetailController } from '#/pages/affiliations/controller/affiliation_detail_controller.ts';
import { affiliationOpens } from '#/pages/affiliations/controller/affiliation_opens.ts';
import { contactOpens } from '#/pages/contacts/controller/detail/contact_opens.ts';
import { ContactsDetailsController } from '#/pages/contacts/controller/detail/contacts_details_controller.ts';
import { CouponDetailsController } from '#/pages/coupons/controller/coupon_details_controller.ts';
import { couponOpens } from '#/pages/coupons/controller/coupon_opens.ts';
import { eticketOpens } from '#/pages/etickets/controller/detail/eticket_opens.ts';
import { EticketsDetailsController } from '#/pages/etickets/controller/detail/etickets_details_controller.ts';
import { ProductDetailsController } from '#/pages/products/controller/detail/product_details_controller.ts';
import { productOpens } from '#/pages/products/controller/detail/product_opens.ts';
import { offerOpens } from '#/pages/products/controller/offer/offer_opens.ts';
import { OffersController } from '#/pages/products/controller/offer/offers_controller.ts';
import { RecipientDetailsController } from '#/pages/recipients/controller/detail/recipient_details_controller.ts';
import { recipientOpens } from '#/pages/recipients/controller/detail/recipient_opens.ts';
import { saleOpens } from '#/pages/sales/controller/detail/sale_opens.ts';
import { SalesDetailsController } from '#/pages/sales/controller/detail/sales_details_controller.ts';
import { subscriptionOpens } from '#/pages/subscriptions/controller/detail/subscription_opens.ts';
import { SubscriptionsDetailsController } from '#/pages/subscriptions/controller/detail/subscriptions_details_controller.ts';

// Vitest lifts these `vi.mock` calls above the imports, so the controllers imported above already
// receive the replaced platform modules. A bare `vi.fn()` returns undefined; the set-up before
// each case gives it its answer.
vi.mock('#/core/platform/network.ts', () => ({ getConnectionType: vi.fn() }));
vi.mock('#/core/platform/app_info.ts', () => ({
  getAppInfo: () => Promise.resolve({ name: 'Producer', version: '1.0.0' }),
}));
vi.mock('#/core/platform/device_info.ts', () => ({
  getDeviceInfo: () => Promise.resolve({ brand: 'x', model: 'y', osVersion: '13', sdkLevel: 33 }),
}));

/**
 * What an open leaves for its page: the reply still on its way, so a page can be built before the
 * answer has come.
 */
type Opened = Promise<Reply<JsonObject>>;

/** What the table asks of a detail page's controller. */
interface Shown {
  readonly loadState: string;
  setup(): Promise<void>;
  dispose(): void;
}

/** A detail page as its view builds it: the controller, and the load its reload runs. */
interface Page {
  readonly controller: Shown;
  reload(): Promise<unknown>;
}

/**
 * `C` keeps the concrete controller type for `reload`, whose load method has a different name from
 * page to page, while the result shows the table just the members of `Shown`.
 */
function page<C extends Shown>(controller: C, reload: (c: C) => Promise<unknown>): Page {
  return { controller, reload: () => reload(controller) };
}

/**
 * One row of the table. `record` has to match the stub's call text exactly, method and encoded
 * path included, since the calls are counted by string equality; `body` has to be complete enough
 * for the page to reach 'loaded'.
 */
interface Pair {
  /** Opens the record from its list, as a row's tap does. */
  open(): Promise<unknown>;
  /** The page's controller for the opened route, given what its open started. */
  build(route: AppRoute, opened: Opened | undefined): Page;
  /** The route's preparation, read as the page reads it. */
  preparedFor(route: AppRoute): Opened | undefined;
  /** The record's request, as the controller's own load sends it. */
  record: string;
  /** A record the page shows. */
  body: JsonObject;
}

// Strict records: the coupon's and the affiliation's pages read their record with `fromJson`.
const COUPON = {
  id: '5003',
  client_id: 1,
  coupon_code: 'OUTONO2030',
  incidence_value: 15,
  incidence_type: 'percent',
  incidence_field: 'products',
  date_ini: 1898564400,
  date_end: 1901242740,
  is_active: 1,
  usage_contact: 2,
  usage_total: 100,
  emails: [],
  product_ids: [],
};
const AFFILIATION = {
  client_id: '1',
  commission: { type: 'percent', value: 10 },
  contact: { id: '42', name: 'Ana Souza', email: 'ana@exemplo.com.br' },
  created_at: 1_690_000_000,
  deletable: 0,
  editable: 1,
  id: 'af-1',
  is_active: 1,
  marketplace: { id: 'AF-001', name: 'pagarme2' },
  name: 'Ana no Curso',
  product: { id: 'p9', name: 'Curso de Confeitaria' },
  type: 'referral',
  updated_at: 1_700_000_000,
};

const PAIRS: readonly (readonly [string, Pair])[] = [
  [
    'a sale',
    {
      // Both arguments end up in the path, the marketplace's name before its id: 'stripe' and
      // 'pi_1' give `/transactions/stripe/pi_1`.
      open: () => saleDetailsRoute.open({ marketplaceName: 'stripe', marketplaceId: 'pi_1' }),
      build: (route, opened) => page(new SalesDetailsController(route.arguments, opened), (c) => c.loadSalesDetails()),
      preparedFor: (route) => saleOpens.preparedFor(route),
      record: 'GET /transactions/stripe/pi_1',
      body: { id: 'pi_1' },
    },
  ],
  [
    'a subscription',
    {
      open: () => subscriptionDetailsRoute.open({ subscription_code: 'SUB-1' }),
      build: (route, opened) =>
        page(new SubscriptionsDetailsController(route.arguments, opened), (c) => c.loadSubscriptionsDetails()),
      preparedFor: (route) => subscriptionOpens.preparedFor(route),
      record: 'GET /subscriptions/SUB-1',
      body: { code: 'SUB-1' },
    },
  ],
  [
    'an e-ticket',
    {
      // The slash in the code is deliberate: it has to be sent as `%2F`, so 'ETK/1' stays one path
      // segment and does not become two.
      open: () => eticketDetailsRoute.open({ id: 'ETK/1' }),
      build: (route, opened) => page(new EticketsDetailsController(route.arguments, opened), (c) => c.loadDetails()),
      preparedFor: (route) => eticketOpens.preparedFor(route),
      record: 'GET /etickets/ETK%2F1',
      body: { id: '81001', code: 'ETK/1' },
    },
  ],
  [
    'a contact',
    {
      open: () => contactDetailsRoute.open({ contactId: '42' }),
      build: (route, opened) =>
        page(new ContactsDetailsController(route.arguments, opened), (c) => c.loadContactsDetails()),
      preparedFor: (route) => contactOpens.preparedFor(route),
      record: 'GET /contacts/42',
      body: { id: '42', name: 'Ana Souza' },
    },
  ],
  [
    'a coupon',
    {
      open: () => couponDetailsRoute.open({ id: '5003' }),
      build: (route, opened) => page(new CouponDetailsController(route.arguments, opened), (c) => c.get()),
      preparedFor: (route) => couponOpens.preparedFor(route),
      record: 'GET /settings/coupons/5003',
      body: COUPON,
    },
  ],
  [
    'a product',
    {
      open: () => productDetailsRoute.open({ id: 'p9' }),
      build: (route, opened) =>
        page(new ProductDetailsController(route.arguments, opened), (c) => c.loadProductDetails()),
      preparedFor: (route) => productOpens.preparedFor(route),
      record: 'GET /products/p9',
      body: { id: 'p9', name: 'Curso de Confeitaria' },
    },
  ],
  [
    'an offer',
    {
      // An offer is addressed below its product, so the route needs both ids: 'p9' and 'of-1' give
      // `/products/p9/offers/of-1`.
      open: () => offerDetailsRoute.open({ id: 'of-1', productId: 'p9' }),
      build: (route, opened) => page(new OffersController(route.arguments, opened), (c) => c.loadOfferDetails()),
      preparedFor: (route) => offerOpens.preparedFor(route),
      record: 'GET /products/p9/offers/of-1',
      body: { id: 'of-1', name: 'Oferta' },
    },
  ],
  [
    'an affiliation',
    {
      open: () => affiliationDetailsRoute.open({ affiliationId: 'af-1' }),
      // The affiliation's page loads its record only in its setup: a second setup is its reload.
      build: (route, opened) => page(new AffiliationDetailController(route.arguments, opened), (c) => c.setup()),
      preparedFor: (route) => affiliationOpens.preparedFor(route),
      record: 'GET /affiliations/af-1',
      body: AFFILIATION,
    },
  ],
  [
    'a recipient',
    {
      open: () => recipientDetailsRoute.open({ marketplaceName: 'asaas', id: '7' }),
      // Its setup is its reload; an Asaas recipient keeps no balance, so the record is all it asks.
      build: (route, opened) => page(new RecipientDetailsController(route.arguments, opened), (c) => c.setup()),
      preparedFor: (route) => recipientOpens.preparedFor(route),
      record: 'GET /settings/recipients/asaas/7',
      body: { id: '7', marketplace: { name: 'asaas', id: 're_1' }, is_active: 1 },
    },
  ],
];

let stub: StubInterface;
/**
 * Counts the calls equal to the record's text, so other requests a page may send beside its record
 * do not disturb the expected 1 and 2.
 */
const recordCalls = (pair: Pair) => stub.calls().filter((call) => call === pair.record).length;
/**
 * Reads the queue itself, so an error message counts as soon as it is queued, without a snackbar
 * being rendered.
 */
const errors = () => Snackbar.queue.filter((entry) => entry.type === 'error').length;

beforeEach(() => {
  resetStores();
  // Has to come before any open: without it the mocked connection check would give undefined
  // instead of a promise of 'wifi'.
  vi.mocked(getConnectionType).mockResolvedValue('wifi');
  stub = installStubInterface();
  // Whatever route is asked for, the answer is a function that gives null, so no real view builds
  // a controller of its own and sends requests that would spoil the counts.
  Navigator.configure(() => () => null);
  // Gives the stack a known start. `opened` takes '/home' as the sign that nothing was pushed.
  Navigator.replaceAll('/home');
});

afterAll(() => resetStores());

/** Opens the pair and gives the route its open pushed. */
function opened(pair: Pair): AppRoute {
  // The open is not awaited, because the route is read on the next line: this holds only while an
  // open pushes its page synchronously, before its first wait. An open that waited first would
  // leave '/home' on top and end in the error below.
  void pair.open();
  const route = Navigator.current;
  if (route?.kind !== 'page' || route.name === '/home') throw new Error('the open pushed no page');
  return route;
}

// Both cases run for each pair, and the pair's name completes the title, as in 'opening a sale'.
describe.each(PAIRS)('opening %s', (_name, pair) => {
  it("sends the record's request once: the page's first load takes its reply, a reload asks anew", async () => {
    // The reply has to be in place before the open, which sends the request straight away.
    stub.on(pair.record, ok(pair.body));
    const route = opened(pair);
    // Read with the very route that was pushed, as the page does; undefined here would mean that
    // the open prepared nothing and the page would have to ask for itself.
    const started = pair.preparedFor(route);
    expect(started).toBeDefined();
    await started;
    // One call before any controller exists shows that the request came from the open.
    expect(recordCalls(pair)).toBe(1);

    // The reply has already settled when the page is built, so its set-up can finish from it
    // without a second request.
    const shown = pair.build(route, started);
    await shown.controller.setup();
    expect(shown.controller.loadState).toBe('loaded');
    // Still 1 after loading: the page took the prepared reply. Had its set-up sent a request of
    // its own, this would be 2.
    expect(recordCalls(pair)).toBe(1);

    // The prepared reply serves the first load alone. A reload that took it again would show old
    // data and leave the count at 1, so the count has to rise to 2.
    await shown.reload();
    expect(recordCalls(pair)).toBe(2);
  });

  it("ignores the open's reply once the page has gone", async () => {
    const route = opened(pair);
    // The promise's executor runs at once, so `answer` is the real `resolve` from the next line
    // on; the empty function just gives the variable a value until then.
    let answer: (reply: Reply<JsonObject>) => void = () => undefined;
    const late = new Promise<Reply<JsonObject>>((resolve) => (answer = resolve));
    // The page gets `late` in place of the reply the open prepared, which lets the case choose the
    // moment of the answer.
    const shown = pair.build(route, late);
    // The order matters: set-up starts and waits for the reply, the page is disposed of, and the
    // answer arrives last. Awaiting the set-up before answering would never end.
    const loading = shown.controller.setup();
    shown.controller.dispose();
    answer(succeeded(pair.body));
    await loading;
    // A successful record came in, yet the state stays 'loading': after `dispose` the controller
    // writes nothing more, and it reports no error either.
    expect(shown.controller.loadState).toBe('loading');
    expect(errors()).toBe(0);
    // Only the open asked; the page waited for its reply and sent nothing of its own.
    await pair.preparedFor(route);
    // The single call is the open's own, awaited just above so that it has finished before the
    // case ends.
    expect(recordCalls(pair)).toBe(1);
  });
});
