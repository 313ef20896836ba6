/*
 * Runs one scenario over a table of list-and-detail pairs: open the first row, go back, open it
 * again, and count the GETs for that record in the sandbox's request log. Each pair says how to
 * reach its list, where its rows are, and how the opened route's arguments become the record's
 * request path. That path can only be worked out after the first open, because the arguments come
 * from the route then current. The log must hold one request after the first open and two after
 * the second, so a doubled load fails, and so does a reopen that loads nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { affiliationRows, openAffiliations } from './support/screens/affiliations.ts';
import { contactRows, openContacts } from './support/screens/contacts.ts';
import { couponRows, openCoupons } from './support/screens/coupons.ts';
import { eticketRows, openEticketsTab } from './support/screens/etickets.ts';
import { openProducts, productPage, productRows, productTab, PRODUCTS } from './support/screens/products.ts';
import { openSubscriptionsTab, SUBSCRIPTIONS_TAB } from './support/screens/subscriptions.ts';
import { openRecipients, recipientRows } from './support/screens/recipients.ts';
import { signIn } from './support/sign_in.ts';

/**
 * Describes the part of the page's global `appFrame` used here. `window` is cast to it, so a
 * rename in the app shows up when the test runs, not when it compiles.
 */
interface NavigatorHook {
  appFrame: {
    Navigator: {
      current: { arguments: Record<string, string> } | undefined;
      pushNamed(name: string, args?: Record<string, string>): Promise<unknown>;
    };
  };
}

/** A list and the detail page its rows open. */
interface Pair {
  /** The detail page's route name. */
  route: string;
  /** Shows the list, as a user reaches it. */
  openList(page: Page): Promise<void>;
  rows(page: Page): Locator;
  /** The record's request path for the opened route's arguments. */
  recordPath(args: Record<string, string>): string;
}

/**
 * Encodes each segment by itself, so a slash inside an id cannot add a level: path('products',
 * 'a/b') gives /products/a%2Fb.
 */
const path = (...segments: string[]) => `/${segments.map(encodeURIComponent).join('/')}`;

const PAIRS: readonly (readonly [string, Pair])[] = [
  [
    'a subscription from the subscriptions tab',
    {
      route: '/subscriptions_details',
      openList: openSubscriptionsTab,
      rows: (page) => page.getByRole('list', { name: SUBSCRIPTIONS_TAB }).getByRole('listitem'),
      recordPath: (args) => path('subscriptions', args.subscription_code ?? ''),
    },
  ],
  [
    'an e-ticket from the e-tickets tab',
    {
      route: '/etickets_details',
      openList: openEticketsTab,
      rows: eticketRows,
      recordPath: (args) => path('etickets', args.id ?? ''),
    },
  ],
  [
    'a contact from the contacts list',
    {
      route: '/contacts_details',
      openList: openContacts,
      rows: contactRows,
      recordPath: (args) => path('contacts', args.contactId ?? ''),
    },
  ],
  [
    'a coupon from the coupons list',
    {
      route: '/coupon_details',
      openList: openCoupons,
      rows: couponRows,
      recordPath: (args) => path('settings', 'coupons', args.id ?? ''),
    },
  ],
  [
    'a product from the products list',
    {
      route: '/product_details',
      openList: openProducts,
      rows: productRows,
      recordPath: (args) => path('products', args.id ?? ''),
    },
  ],
  [
    "an offer from its product's offers tab",
    {
      route: '/offer_details',
      async openList(page) {
        // The function runs in the browser and cannot see this module's variables, so the id goes
        // in as an argument. `void` drops the promise from pushNamed; evaluate would otherwise
        // wait for it to settle before the tab is tapped.
        await page.evaluate(
          (args) => void (window as unknown as NavigatorHook).appFrame.Navigator.pushNamed('/product_details', args),
          { id: PRODUCTS.offers },
        );
        await productTab('Ofertas')(page);
      },
      rows: (page) => productPage(page).getByRole('list', { name: 'Ofertas' }).getByRole('listitem'),
      // An offer's path needs both ids: { productId: 'p1', id: 'o2' } gives
      // /products/p1/offers/o2.
      recordPath: (args) => path('products', args.productId ?? '', 'offers', args.id ?? ''),
    },
  ],
  [
    'an affiliation from the affiliations list',
    {
      route: '/affiliation_details',
      openList: openAffiliations,
      rows: affiliationRows,
      recordPath: (args) => path('affiliations', args.affiliationId ?? ''),
    },
  ],
  [
    'a recipient from the recipients list',
    {
      route: '/recipient_details',
      openList: openRecipients,
      rows: recipientRows,
      recordPath: (args) => path('settings', 'recipients', args.marketplaceName ?? '', args.id ?? ''),
    },
  ],
];

/**
 * Reads the arguments of whichever route is current at that moment, so call it only once the
 * detail page shows.
 */
const openedArguments = (page: Page) =>
  page.evaluate(() => (window as unknown as NavigatorHook).appFrame.Navigator.current?.arguments ?? {});

for (const [name, pair] of PAIRS) {
  test(`opening ${name} asks for its record once per open`, async ({ page, sandbox }) => {
    const detail = page.locator(`[data-route-name="${pair.route}"]:not([hidden])`);
    const openFirstRow = async () => {
      await pair.rows(page).first().locator('[data-card-surface]').click();
      // Its tabs show once the record is there.
      await expect(detail.getByRole('tab').first()).toBeVisible();
    };
    await signIn(page, 'admin@demo.test');
    await pair.openList(page);

    await openFirstRow();
    const recordPath = pair.recordPath(await openedArguments(page));
    const asked = () => sandbox.requests({ method: 'GET', path: recordPath });
    expect(await asked()).toHaveLength(1);

    await detail.getByRole('button', { name: 'Voltar' }).click();
    // Leaves out the `:not([hidden])` used above: the page must be gone from the DOM, as one
    // merely hidden would still match here.
    await expect(page.locator(`[data-route-name="${pair.route}"]`)).toHaveCount(0);
    await openFirstRow();
    // Makes sure the second open reached the same record; otherwise the count of two below would
    // be about another path.
    expect(pair.recordPath(await openedArguments(page))).toBe(recordPath);
    expect(await asked()).toHaveLength(2);
  });
}
