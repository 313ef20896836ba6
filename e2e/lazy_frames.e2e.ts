/**
 * A page whose code is still on its way shows its frame at once: its title bar, with back where
 * it has one, and the loading indicator; then the page itself once the chunk arrives.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { signIn } from './support/sign_in.ts';

/**
 * Types just the part of `window.appFrame` that `pushNamed` below calls, for the cast inside the
 * browser callback.
 */
interface NavigatorHook {
  appFrame: { Navigator: { pushNamed(name: string, args?: Record<string, string>): Promise<unknown> } };
}

/** Holds every request for the chunk until the returned function is called. */
async function holdChunk(page: Page, chunk: string): Promise<() => void> {
  // A promise runs its executor at once, so `release` already holds the real resolver when this
  // function returns; the empty function only gives the variable a value of the right type until
  // then.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // The name must be followed by a hyphen, some word characters or hyphens and a final `.js`. With
  // `sales` this takes `/assets/sales-Ab1.js` but leaves `/assets/sales_details-Ab1.js` alone,
  // since an underscore follows the name there.
  await page.route(new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`), async (route) => {
    // All matching requests wait on the same promise. Once it is resolved it stays so, and a
    // request that comes later passes straight through.
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Pages beneath the current one can stay in the document, so the last one not hidden is taken. The
 * locator is resolved anew at each use: after a push, the same call finds the new page.
 */
const shown = (page: Page) => page.locator('[data-route-name]:not([hidden])').last();
/**
 * `void` drops the promise of the push. If the callback returned it, `evaluate` would wait for it
 * to settle before the test could look at the loading frame.
 */
const pushNamed = (page: Page, name: string, args: Record<string, string> = {}) =>
  page.evaluate(
    ([routeName, routeArgs]) =>
      void (window as unknown as NavigatorHook).appFrame.Navigator.pushNamed(routeName, routeArgs),
    [name, args] as const,
  );

/**
 * Each case holds `chunk` and then calls `open`, so `open` must lead to a page that needs that
 * chunk. A null `title` skips the title checks, `back` says whether the frame has a back button,
 * and `loaded` must find something that the page itself shows and the frame does not.
 */
const CASES: {
  name: string;
  chunk: string;
  open: (page: Page) => Promise<void>;
  title: string | null;
  back: boolean;
  loaded: (page: Page) => ReturnType<Page['getByText']>;
}[] = [
  {
    name: 'the Sales tab',
    chunk: 'sales',
    open: (page) => page.getByRole('navigation').getByRole('button', { name: 'Vendas' }).click(),
    title: 'Vendas',
    back: false,
    loaded: (page) => shown(page).getByRole('list', { name: 'Vendas' }),
  },
  {
    name: 'the Subscriptions tab',
    chunk: 'subscriptions',
    open: (page) => page.getByRole('navigation').getByRole('button', { name: 'Assinaturas' }).click(),
    title: 'Assinaturas',
    back: false,
    loaded: (page) => shown(page).getByRole('list', { name: 'Assinaturas' }),
  },
  {
    name: 'the E-tickets tab',
    chunk: 'etickets',
    open: (page) => page.getByRole('navigation').getByRole('button', { name: 'E-tickets' }).click(),
    title: 'E-tickets',
    back: false,
    loaded: (page) => shown(page).getByRole('list', { name: 'E-tickets' }),
  },
  {
    name: 'a sale',
    chunk: 'sales_details',
    // Pushed by route name, so the case doesn't depend on the Sales list or on a row in it.
    open: (page) =>
      pushNamed(page, '/sales_details', { marketplaceName: 'pagarme2', marketplaceId: 'demo-cartao-completo' }),
    title: 'Vendas',
    back: true,
    loaded: (page) => shown(page).getByRole('tab', { name: 'Detalhes' }),
  },
  {
    name: 'the options',
    chunk: 'options',
    open: (page) => pushNamed(page, '/options'),
    title: 'Opções',
    back: true,
    loaded: (page) => shown(page).getByText('Biometria'),
  },
  {
    name: 'the settings',
    chunk: 'settings',
    open: async (page) => {
      await page.getByRole('navigation').getByRole('button', { name: 'Mais' }).click();
      await page.getByRole('button', { name: 'Configurações' }).click();
    },
    title: 'Configurações',
    back: true,
    loaded: (page) => shown(page).getByRole('list', { name: 'Configurações' }),
  },
  {
    name: 'the coupons',
    chunk: 'coupons',
    // The walk passes through More and the settings, whose chunks are not held in this case; just
    // the last click meets the held one.
    open: async (page) => {
      await page.getByRole('navigation').getByRole('button', { name: 'Mais' }).click();
      await page.getByRole('button', { name: 'Configurações' }).click();
      // The pattern may match more than one button, and a click on several matches is an error in
      // Playwright, hence `first()`.
      await shown(page)
        .getByRole('button', { name: /Cupons/ })
        .first()
        .click();
    },
    title: 'Cupons',
    back: true,
    loaded: (page) => shown(page).getByRole('list', { name: 'Cupons' }),
  },
  {
    name: 'a coupon',
    chunk: 'coupon_details',
    open: (page) => pushNamed(page, '/coupon_details', { id: '5003' }),
    title: 'Cupom',
    back: true,
    loaded: (page) => shown(page).getByRole('form', { name: 'Cupom' }),
  },
  {
    name: 'More',
    chunk: 'more',
    open: (page) => page.getByRole('navigation').getByRole('button', { name: 'Mais' }).click(),
    title: null,
    back: false,
    // More has no title to look for, so one of its own buttons shows that the page has arrived.
    loaded: (page) => shown(page).getByRole('button', { name: 'Configurações' }),
  },
];

for (const { name, chunk, open, title, back, loaded } of CASES) {
  test(`${name} shows its frame while its code loads`, async ({ page, sandbox: _sandbox }) => {
    await signIn(page, 'admin@demo.test');
    // The hold must be in place before `open`: a chunk requested earlier would not be caught, and
    // the frame could be gone before the checks see it.
    const release = await holdChunk(page, chunk);
    await open(page);
    const frame = shown(page).getByTestId('page-loading');
    await expect(frame).toBeVisible();
    await expect(frame.locator('[role="progressbar"]')).toBeVisible();
    // For More, the one case without a title, the visible indicator above and the missing back
    // button below are what is checked.
    if (title !== null) {
      await expect(frame.getByRole('heading', { level: 1 })).toHaveText(title);
      // The indicator's accessible name is the page title, so a screen reader tells which page is
      // loading.
      await expect(frame.getByRole('progressbar', { name: title })).toBeVisible();
    }
    // An exact count also proves the absence: a page with `back: false` must have no such button
    // in its frame.
    await expect(frame.getByRole('button', { name: 'Voltar' })).toHaveCount(back ? 1 : 0);
    // Released only after the frame has been checked, because the page takes the frame's place as
    // soon as its code is there.
    release();
    await expect(loaded(page)).toBeVisible();
    // The page being visible is not enough; the frame must have left it too.
    await expect(shown(page).getByTestId('page-loading')).toHaveCount(0);
  });
}

// Both chunks are held before the sign-in, because signing in leads straight to the home shell.
// They are then released one by one: first a bare loading frame for the shell, then, inside the
// shell, the dashboard's own frame with its title.
test('the home shell and then the dashboard show their frames while their code loads', async ({
  page,
  sandbox: _sandbox,
}) => {
  const releaseHome = await holdChunk(page, 'home');
  const releaseDashboard = await holdChunk(page, 'dashboard');
  await signIn(page, 'admin@demo.test');
  await expect(shown(page).getByTestId('page-loading').locator('[role="progressbar"]')).toBeVisible();
  releaseHome();
  // Looked up inside `home-shell`, so the frame that stood in for the shell itself can't satisfy
  // the checks that follow.
  const frame = shown(page).getByTestId('home-shell').getByTestId('page-loading');
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Dashboard');
  await expect(frame.getByRole('progressbar', { name: 'Dashboard' })).toBeVisible();
  releaseDashboard();
  await expect(shown(page).getByTestId('page-loading')).toHaveCount(0);
  await expect(shown(page).getByRole('tab').first()).toBeVisible();
});

// The gallery opens by its address without a sign-in, and its frame is looked for under the root
// element instead of under a named route.
test('the gallery shows a frame while its code loads', async ({ page, sandbox: _sandbox }) => {
  const release = await holdChunk(page, 'gallery_page');
  await page.goto('/#/gallery/forms');
  await expect(page.locator('#root').getByTestId('page-loading').locator('[role="progressbar"]')).toBeVisible();
  release();
  await expect(page.getByTestId('developer-gallery')).toBeVisible();
});

// The release functions are dropped, so the three chunks stay held to the end of the test. If the
// list needed one of them, its first row would never appear and the last check would time out.
test("the Sales tab shows its rows while the code of the date pickers, the phone field and the sale's sheets is held", async ({
  page,
  sandbox: _sandbox,
}) => {
  await signIn(page, 'admin@demo.test');
  // Shown by the filter sheet, the buyer edit and the sale's action sheet, never by the list.
  for (const chunk of ['date_picker_look', 'custom_phone', 'sale_options_sheet']) await holdChunk(page, chunk);
  await page.getByRole('navigation').getByRole('button', { name: 'Vendas' }).click();
  await expect(shown(page).getByRole('list', { name: 'Vendas' }).getByRole('listitem').first()).toBeVisible();
});

/**
 * Like the page cases, but the held code is that of a sheet opened over a page. The page's own
 * chunk is not held, so the button that opens the sheet can be reached.
 */
const SHEETS: {
  name: string;
  chunk: string;
  open: (page: Page) => Promise<void>;
  loaded: (page: Page) => ReturnType<Page['getByText']>;
}[] = [
  {
    name: "the Sales tab's filter sheet",
    chunk: 'sales_filters',
    open: async (page) => {
      await page.getByRole('navigation').getByRole('button', { name: 'Vendas' }).click();
      await shown(page).getByRole('button', { name: 'Filtrar' }).click();
    },
    loaded: (page) => page.getByRole('form', { name: 'Filtros' }).getByRole('textbox', { name: 'Código' }),
  },
  {
    name: "a sale's action sheet",
    chunk: 'sale_options_sheet',
    open: async (page) => {
      await pushNamed(page, '/sales_details', { marketplaceName: 'pagarme2', marketplaceId: 'demo-cartao-completo' });
      // The click waits for the button, and so for the sale's page to load after the push.
      await shown(page).getByRole('button', { name: 'Opções' }).click();
    },
    loaded: (page) => page.getByTestId('sale-options-sheet'),
  },
];

// The loading sheet is searched for in the whole document and not under the shown route, and no
// title or back button is expected of it.
for (const { name, chunk, open, loaded } of SHEETS) {
  test(`${name} shows the loading sheet while its code loads`, async ({ page, sandbox: _sandbox }) => {
    await signIn(page, 'admin@demo.test');
    const release = await holdChunk(page, chunk);
    await open(page);
    const frame = page.getByTestId('sheet-loading');
    await expect(frame).toBeVisible();
    await expect(frame.locator('[role="progressbar"]')).toBeVisible();
    release();
    await expect(loaded(page)).toBeVisible();
    await expect(page.getByTestId('sheet-loading')).toHaveCount(0);
  });
}
