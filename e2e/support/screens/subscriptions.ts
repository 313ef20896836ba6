/**
 * The subscriptions tab and a subscription's pages for the shared sweeps: the list with its
 * filter sheet, the page of a subscription billed by the platform and of one billed by its
 * gateway, with their tabs and sheets, and an invoice's page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type SandboxHandle } from '../fixtures.ts';
import { dialogFrom, platformRecord, type Screen, type ScreenAction } from './screen.ts';

/** The tab's name in the bottom bar and the accessible name of its list (pt-BR). */
export const SUBSCRIPTIONS_TAB = 'Assinaturas';

/** Active and billed by the platform: every tab, the default card, 25 invoices. */
const OWN_ENGINE = 'SUBDEMOATIVA';
/** Billed by its gateway, with affiliates and a contract. */
const GATEWAY_RUN = 'SUBDEMOGATEWAY';
/** In trial, billed here: its trial end can change. */
const TRIAL = 'SUBDEMOTESTE';

/**
 * It returns right after the tap and does not wait for the list, so it fits as the `then` of a
 * shell opening; the screen's `loaded` does the waiting.
 */
export async function openSubscriptionsTab(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar').getByRole('button', { name: SUBSCRIPTIONS_TAB, exact: true }).click();
}

/**
 * The same string serves as a fault pattern in `reads`, `intact` and `request`, and as the path
 * `platformRecord` fetches under `/api/mobile`, so it carries no prefix: `SUBDEMOATIVA` gives
 * `/subscriptions/SUBDEMOATIVA`.
 */
const subscriptionPath = (code: string) => `/subscriptions/${code}`;
/**
 * Buttons, tabs and lists are looked up inside this route because the home shell stands beneath it
 * and has names of its own, such as a "Vendas" list, that would match as well.
 */
const detailPage = (page: Page): Locator =>
  page.locator('[data-route-name="/subscriptions_details"]:not([hidden])').last();
/**
 * Whichever route is last in the document and not hidden. The plan change and invoice pages are
 * reached by taps, not by a route name, so they are found by standing on top.
 */
const shownPage = (page: Page): Locator => page.locator('[data-route-name]:not([hidden])').last();
/**
 * Curried, so that `tab(name)` can be handed over as the `then` of an opening; `openFirstInvoice`
 * calls both parts at once.
 */
const tab = (name: string) => (page: Page) => detailPage(page).getByRole('tab', { name, exact: true }).click();
const firstTab = (page: Page) => detailPage(page).getByTestId('subscription-tab-detail');

/** The subscription's page over the home shell, on its first tab or, with `tabName`, on that one. */
function subscriptionScreen(
  code: string,
  more: Pick<Screen, 'loaded'> & Partial<Screen> & { tabName?: string; label?: string },
): Screen {
  // `tabName` and `label` are taken out so that `rest` holds only fields of `Screen`. `label`
  // changes the name alone; the route argument and the paths still come from `code`.
  const { tabName, label = code, ...rest } = more;
  // `rest` is spread last, so a caller's fields win over the defaults. The "Faturas" screen, for
  // one, gets `intact` with `/subscriptions/SUBDEMOATIVA` from here and adds its own `reads` with
  // `/subscriptions/SUBDEMOATIVA/invoices`. The name must stay in step with the one
  // `onSubscription` builds, since actions find their screen by it.
  return {
    name: tabName === undefined ? `subscription page of ${label}` : `subscription page of ${label}, ${tabName} tab`,
    open: {
      kind: 'route',
      name: '/subscriptions_details',
      args: { subscription_code: code },
      ...(tabName === undefined ? {} : { then: tab(tabName) }),
    },
    // A tab shows only once the record has loaded; the record itself is swept on the first tab.
    ...(tabName === undefined ? { reads: [subscriptionPath(code)] } : { intact: [subscriptionPath(code)] }),
    ...rest,
  };
}

/**
 * Every way into the action sheet goes through here. Waiting until the sheet is visible lets
 * callers tap inside it straight away.
 */
async function openOptions(page: Page): Promise<Locator> {
  await detailPage(page).getByRole('button', { name: 'Opções', exact: true }).click();
  const sheet = page.getByTestId('subscription-options-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Opens the sheet's action and returns its form, found by its test id. */
async function openAction(page: Page, action: string, form: string): Promise<Locator> {
  // The exact match matters: the sheet has both "Alterar" and "Alterar Plano", and a name given
  // without `exact` matches as a substring, so "Alterar" would find two buttons and the tap would
  // fail.
  await (await openOptions(page)).getByRole('button', { name: action, exact: true }).click();
  const opened = page.getByTestId(form);
  await expect(opened).toBeVisible();
  return opened;
}

/** The change chooser with one kind chosen; returns that kind's form. */
async function openChange(page: Page, kind: string, form: string): Promise<Locator> {
  // Test ids match whole, so `subscription-change` is a different element from the
  // `subscription-change-sheet` that the overlay looks for.
  const chooser = await openAction(page, 'Alterar', 'subscription-change');
  await chooser.getByRole('textbox', { name: 'Tipo de Alteração*' }).click();
  // The choice of kinds is a dialog of its own, so it is looked up from the page and not inside
  // the chooser.
  await page.getByRole('dialog', { name: 'Tipo de Alteração' }).getByRole('radio', { name: kind }).click();
  // The kind's form appears within the chooser. The `chooser` locator is resolved anew at each
  // use, so it still holds after the choice has redrawn its content.
  const opened = chooser.getByTestId(form);
  await expect(opened).toBeVisible();
  return opened;
}

/** Picks the first day the form allows (today + `days`, the day its calendar opens on), then confirms it. */
async function pickFirstDay(page: Page, form: Locator, days: number): Promise<void> {
  await form.getByRole('button', { name: 'Escolha uma data' }).click();
  // The form may itself stand in a dialog, so the last one in the document is taken as the
  // calendar.
  const calendar = page.getByRole('dialog').last();
  // Worked out in the page, so that the browser's clock and time zone decide the day, as they do
  // for the app, and not those of the test runner. Only the day of the month is kept: on 30
  // January with `days` 5 the date is 4 February and the result is "4".
  const day = await page.evaluate((ahead) => String(new Date(Date.now() + ahead * 86_400_000).getDate()), days);
  // Without `exact`, "4" would also match the cells "14" and "24". The number says nothing of the
  // month, so this relies on the calendar already showing the month of the wanted day.
  await calendar.getByRole('gridcell', { name: day, exact: true }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
}

/** Chooses a product, then the first offer it lists. */
async function pickOffer(page: Page, form: Locator): Promise<void> {
  await form.getByRole('textbox', { name: 'Produto*' }).click();
  await page.getByRole('dialog', { name: 'Produto' }).getByRole('radio', { name: 'Clube do Livro Mensal' }).click();
  // The offers depend on the product, so this field comes second. The offer is taken by position,
  // which keeps its name out of the test; the product is named and must exist in the seed.
  await form.getByRole('textbox', { name: 'Oferta*' }).click();
  await page.getByRole('dialog', { name: 'Oferta' }).getByRole('radio').first().click();
}

async function openDefaultCard(page: Page): Promise<Locator> {
  // The button is sought inside the payment card's region, then by its full accessible name, so a
  // like-named button elsewhere on the page does not count.
  await detailPage(page)
    .getByRole('region', { name: 'Pagamento', exact: true })
    .getByRole('button', { name: 'Mostrar número do cartão', exact: true })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Forma de Pagamento' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The first invoice of the own-engine subscription, opened from its Invoices tab. */
async function openFirstInvoice(page: Page): Promise<void> {
  // Both taps wait for their target: the tab needs the subscription's record, the row needs the
  // invoice list. That is why the invoice screens keep both paths intact. It does not wait for the
  // invoice page itself.
  await tab('Faturas')(page);
  await detailPage(page).getByRole('list', { name: 'Faturas' }).getByRole('button').first().click();
}

/** The plan change page, opened from the action sheet of the own-engine subscription. */
async function openPlanChange(page: Page): Promise<void> {
  // This entry leads to a page and not to a form with a test id, so `openAction` does not fit; the
  // screen's `loaded` waits for the first plan card instead.
  await (await openOptions(page)).getByRole('button', { name: 'Alterar Plano', exact: true }).click();
}

/**
 * `hasText` matches a substring regardless of case, so the name has to single out one card; with
 * two matches the tap that follows would fail.
 */
const planCard = (page: Page, name: string) => shownPage(page).getByTestId('plan-card').filter({ hasText: name });

async function openSimulation(page: Page): Promise<Locator> {
  await planCard(page, 'Plano Anual').getByRole('button', { name: 'Simular' }).click();
  const sheet = page.getByRole('dialog', { name: 'Simulação do Plano' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * The names are keys: each `screen` in `ACTIONS` must equal one of them, so renaming a screen here
 * means renaming it there.
 */
export const SCREENS: readonly Screen[] = [
  {
    name: 'home subscriptions',
    open: { kind: 'shell', then: openSubscriptionsTab },
    // A row, not the list, marks the screen as loaded, so the seed must hold at least one
    // subscription.
    loaded: (page) => page.getByRole('list', { name: SUBSCRIPTIONS_TAB }).getByRole('listitem').first(),
    reads: ['/subscriptions', '/products/plucked'],
    overlays: [
      {
        name: 'subscriptions filter sheet',
        async open(page) {
          // Only the shown tab's button: a shell left behind by the previous opening may linger hidden.
          await page.getByRole('button', { name: 'Filtrar', exact: true }).filter({ visible: true }).click();
          // The dialog is sought without a name, so the check also fails when more than one is
          // open.
          const sheet = page.getByRole('dialog');
          await expect(sheet).toBeVisible();
          return sheet;
        },
      },
    ],
  },
  subscriptionScreen(OWN_ENGINE, {
    label: 'an own-engine subscription',
    loaded: (page) => firstTab(page).getByTestId('status-banner'),
    overlays: [
      { name: 'subscription action sheet', open: openOptions },
      { name: 'default card sheet', open: openDefaultCard },
      {
        name: 'subscription cancel sheet',
        open: (page) => openAction(page, 'Cancelar Assinatura', 'subscription-cancel-sheet'),
      },
      { name: 'subscription change sheet', open: (page) => openAction(page, 'Alterar', 'subscription-change-sheet') },
      {
        name: 'subscription current offer form',
        open: (page) => openChange(page, 'Oferta Atual', 'change-current_offer'),
      },
      {
        name: 'subscription cycle end date form',
        open: (page) => openChange(page, 'Data de Fim do Ciclo', 'change-cycle_end_date'),
      },
      { name: 'subscription resend sheet', open: (page) => openAction(page, 'Reenviar', 'subscription-resend-sheet') },
    ],
  }),
  subscriptionScreen(TRIAL, {
    label: 'a subscription in trial',
    // The trial end date action runs on this screen and finds it by the label given above.
    loaded: (page) => firstTab(page).getByTestId('status-banner'),
  }),
  subscriptionScreen(GATEWAY_RUN, {
    label: 'a gateway-run subscription',
    loaded: (page) => firstTab(page).getByTestId('status-banner'),
  }),
  subscriptionScreen(OWN_ENGINE, {
    label: 'an own-engine subscription',
    tabName: 'Assinante',
    loaded: (page) => detailPage(page).getByTestId('subscription-tab-subscriber'),
    reads: ['/app/countries/*/states/plucked'],
  }),
  subscriptionScreen(OWN_ENGINE, {
    label: 'an own-engine subscription',
    tabName: 'Faturas',
    loaded: (page) => detailPage(page).getByRole('list', { name: 'Faturas' }).getByRole('listitem').first(),
    reads: [`${subscriptionPath(OWN_ENGINE)}/invoices`],
  }),
  subscriptionScreen(OWN_ENGINE, {
    label: 'an own-engine subscription',
    tabName: 'Vendas',
    // The list shares its name with the one on the home shell's sales tab, hence the search within
    // the subscription's page.
    loaded: (page) => detailPage(page).getByRole('list', { name: 'Vendas' }).getByRole('listitem').first(),
    reads: [`${subscriptionPath(OWN_ENGINE)}/transactions`],
  }),
  subscriptionScreen(GATEWAY_RUN, {
    label: 'a gateway-run subscription',
    tabName: 'Afiliações',
    // No `reads` is given, and with a `tabName` the helper fills in `intact` only, so this screen
    // names no path to be mangled.
    loaded: (page) => detailPage(page).getByRole('list', { name: 'Afiliações' }).getByRole('listitem').first(),
  }),
  subscriptionScreen(GATEWAY_RUN, {
    label: 'a gateway-run subscription',
    tabName: 'Contratos',
    loaded: (page) => detailPage(page).getByRole('region', { name: 'Docusign' }),
  }),
  subscriptionScreen(OWN_ENGINE, {
    label: 'an own-engine subscription',
    tabName: 'Comentários',
    // The thread may be empty; its add button shows once it has loaded.
    loaded: (page) => detailPage(page).getByRole('button', { name: 'Adicionar', exact: true }),
    overlays: [dialogFrom('subscription comment sheet', 'Adicionar')],
    reads: [`${subscriptionPath(OWN_ENGINE)}/comments`],
  }),
  subscriptionScreen(OWN_ENGINE, {
    label: 'an own-engine subscription',
    tabName: 'Auditoria',
    loaded: (page) => detailPage(page).getByRole('listitem').first(),
    reads: [`${subscriptionPath(OWN_ENGINE)}/audits`],
  }),
  {
    name: 'plan change page of an own-engine subscription',
    open: {
      kind: 'route',
      name: '/subscriptions_details',
      args: { subscription_code: OWN_ENGINE },
      then: openPlanChange,
    },
    intact: [subscriptionPath(OWN_ENGINE)],
    reads: [`${subscriptionPath(OWN_ENGINE)}/plan`],
    // By now the plan page stands over the subscription's page, so `detailPage` would look in the
    // wrong route.
    loaded: (page) => shownPage(page).getByTestId('plan-card').first(),
    overlays: [{ name: 'plan simulation sheet', open: openSimulation }],
  },
  {
    name: 'invoice page of an own-engine subscription',
    open: {
      kind: 'route',
      name: '/subscriptions_details',
      args: { subscription_code: OWN_ENGINE },
      then: openFirstInvoice,
    },
    intact: [subscriptionPath(OWN_ENGINE), `${subscriptionPath(OWN_ENGINE)}/invoices`],
    reads: [`${subscriptionPath(OWN_ENGINE)}/invoices/*`],
    loaded: (page) => shownPage(page).getByTestId('invoice-tab-detail'),
  },
  {
    name: 'invoice page of an own-engine subscription, Vendas tab',
    open: {
      kind: 'route',
      name: '/subscriptions_details',
      args: { subscription_code: OWN_ENGINE },
      // This part lies behind three replies, the subscription, its invoices and the invoice, and
      // all three are kept intact below; the invoice's transactions are what is left to mangle.
      async then(page) {
        await openFirstInvoice(page);
        await shownPage(page).getByRole('tab', { name: 'Vendas', exact: true }).click();
      },
    },
    intact: [
      subscriptionPath(OWN_ENGINE),
      `${subscriptionPath(OWN_ENGINE)}/invoices`,
      `${subscriptionPath(OWN_ENGINE)}/invoices/*`,
    ],
    reads: [`${subscriptionPath(OWN_ENGINE)}/invoices/*/transactions`],
    loaded: (page) => shownPage(page).getByRole('list', { name: 'Vendas' }).getByRole('listitem').first(),
  },
];

/** What the subscription's first tab shows, and the subscription as the platform holds it. */
const onSubscription = (code: string, label: string) => ({
  screen: `subscription page of ${label}`,
  // `held` is fetched by the test process and not by the page, so it tells what the platform
  // stores even while the page is being served faulty replies. Comparing the pair before and after
  // a failure covers both sides.
  record: async (page: Page, sandbox: SandboxHandle) => ({
    shown: await firstTab(page).textContent(),
    held: await platformRecord(sandbox, subscriptionPath(code)),
  }),
});

/**
 * Must equal the `label` of the own-engine screens: `onSubscription` turns it into "subscription
 * page of an own-engine subscription", the name of the first-tab screen.
 */
const OWN = 'an own-engine subscription';

/** What the plan change page shows, and the subscription as the platform holds it. */
const onPlanChange = {
  screen: 'plan change page of an own-engine subscription',
  // `held` is the subscription and not its plan page, so a plan change that went through in spite
  // of a failure shows in the record.
  record: async (page: Page, sandbox: SandboxHandle) => ({
    shown: await shownPage(page).getByRole('list').first().textContent(),
    held: await platformRecord(sandbox, subscriptionPath(OWN_ENGINE)),
  }),
};

export const ACTIONS: readonly ScreenAction[] = [
  {
    name: 'plan simulation of a subscription',
    ...onPlanChange,
    request: { method: 'POST', path: `${subscriptionPath(OWN_ENGINE)}/plan/simulate` },
    async perform(page) {
      // The same tap as in `openSimulation`, but without waiting for the sheet: under a refused
      // reply no sheet comes, and the wait would fail the action before the sweep could check
      // anything.
      await planCard(page, 'Plano Anual').getByRole('button', { name: 'Simular' }).click();
    },
    // The sheet's title: a failure opens no sheet.
    success: 'Simulação do Plano',
    successReply: {
      credit: 30,
      debit: 49.9,
      balance: '-19.90',
      currency: 'BRL',
      interval: '1',
      interval_type: 'month',
    },
  },
  {
    name: 'plan change of a subscription',
    ...onPlanChange,
    request: { method: 'PUT', path: `${subscriptionPath(OWN_ENGINE)}/plan` },
    async perform(page) {
      // One tap on the card sends the request; there is no form in between.
      await planCard(page, 'Plano Anual').getByRole('button', { name: 'Alterar' }).click();
    },
    success: 'Oferta Alterada com Sucesso',
    successReply: { message: 'Plano alterado com sucesso.' },
  },
  {
    name: 'cancel of a subscription',
    ...onSubscription(OWN_ENGINE, OWN),
    request: { method: 'POST', path: `${subscriptionPath(OWN_ENGINE)}/cancel` },
    async perform(page) {
      const form = await openAction(page, 'Cancelar Assinatura', 'subscription-cancel-sheet');
      await form.getByRole('textbox', { name: 'Motivo*' }).fill('Não deve entrar');
      await form.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Assinatura Cancelada com Sucesso',
    successReply: { message: 'Assinatura cancelada com sucesso.', status: 'canceled' },
  },
  {
    name: 'cycle end date of a subscription',
    ...onSubscription(OWN_ENGINE, OWN),
    request: { method: 'PUT', path: `${subscriptionPath(OWN_ENGINE)}/cycle-end-date` },
    async perform(page) {
      const form = await openChange(page, 'Data de Fim do Ciclo', 'change-cycle_end_date');
      // The 5 has to agree with the first day this form allows, counted from today; on the 28th of
      // a 30-day month the cell picked is "3".
      await pickFirstDay(page, form, 5);
      await form.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Data de Fim do Ciclo Alterada com Sucesso',
    successReply: { message: 'Data alterada com sucesso.' },
  },
  {
    name: 'trial end date of a subscription',
    ...onSubscription(TRIAL, 'a subscription in trial'),
    request: { method: 'PUT', path: `${subscriptionPath(TRIAL)}/trial-end-date` },
    async perform(page) {
      const form = await openChange(page, 'Data de Fim do Teste', 'change-trial_end_date');
      // The trial form allows a nearer day than the cycle form: 1 day ahead, so on 31 March the
      // cell picked is "1".
      await pickFirstDay(page, form, 1);
      await form.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Data de Fim do Teste Alterada com Sucesso',
    successReply: { message: 'Data alterada com sucesso.' },
  },
  {
    name: 'current offer of a subscription',
    ...onSubscription(OWN_ENGINE, OWN),
    request: { method: 'PUT', path: `${subscriptionPath(OWN_ENGINE)}/current-offer` },
    async perform(page) {
      const form = await openChange(page, 'Oferta Atual', 'change-current_offer');
      await pickOffer(page, form);
      await form.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Oferta Alterada com Sucesso',
    successReply: { message: 'Oferta alterada.' },
  },
  {
    name: 'renewal offer of a subscription',
    ...onSubscription(OWN_ENGINE, OWN),
    request: { method: 'PUT', path: `${subscriptionPath(OWN_ENGINE)}/next-offer` },
    async perform(page) {
      // It fills the same two fields as the current offer and expects the same success message;
      // the form's test id and the `next-offer` path are what tell the two actions apart.
      const form = await openChange(page, 'Oferta de Renovação', 'change-offer_renewal');
      await pickOffer(page, form);
      await form.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Oferta Alterada com Sucesso',
    successReply: { message: 'Oferta de renovação alterada.' },
  },
  {
    name: 'resend of a subscription',
    ...onSubscription(OWN_ENGINE, OWN),
    request: { method: 'POST', path: `${subscriptionPath(OWN_ENGINE)}/resync` },
    async perform(page) {
      // The element with the switches is asked for here, not the `subscription-resend-sheet` of
      // the overlay; the switch and the send button are both looked up inside it.
      const form = await openAction(page, 'Reenviar', 'subscription-resend-switches');
      // `check` leaves a switch that is already on as it is, where a click would turn it off. The
      // choice agrees with the `areas` of the reply below.
      await form.getByRole('switch', { name: 'SMS' }).check();
      await form.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Venda Ressincronizada com Sucesso',
    successReply: { message: 'Assinatura reenviada.', areas: ['sms'] },
  },
];
