/**
 * The subscriptions tab and a subscription's pages for the shared sweeps: the list with its
 * filter sheet, the page of a subscription billed by the platform and of one billed by its
 * gateway, with their tabs and sheets, and an invoice's page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures.ts';
import { dialogFrom, type Screen } from './screen.ts';

/** The tab's name in the bottom bar and the accessible name of its list (pt-BR). */
export const SUBSCRIPTIONS_TAB = 'Assinaturas';

/** Active and billed by the platform: every tab, the default card, 25 invoices. */
const OWN_ENGINE = 'SUBDEMOATIVA';
/** Billed by its gateway, with affiliates and a contract. */
const GATEWAY_RUN = 'SUBDEMOGATEWAY';

export async function openSubscriptionsTab(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar').getByRole('button', { name: SUBSCRIPTIONS_TAB, exact: true }).click();
}

const subscriptionPath = (code: string) => `/subscriptions/${code}`;
const detailPage = (page: Page): Locator =>
  page.locator('[data-route-name="/subscriptions_details"]:not([hidden])').last();
const shownPage = (page: Page): Locator => page.locator('[data-route-name]:not([hidden])').last();
const tab = (name: string) => (page: Page) => detailPage(page).getByRole('tab', { name, exact: true }).click();
const firstTab = (page: Page) => detailPage(page).getByTestId('subscription-tab-detail');

/** The subscription's page over the home shell, on its first tab or, with `tabName`, on that one. */
function subscriptionScreen(
  code: string,
  more: Pick<Screen, 'loaded'> & Partial<Screen> & { tabName?: string; label?: string },
): Screen {
  const { tabName, label = code, ...rest } = more;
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

async function openOptions(page: Page): Promise<Locator> {
  await detailPage(page).getByRole('button', { name: 'Opções', exact: true }).click();
  const sheet = page.getByTestId('subscription-options-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

async function openDefaultCard(page: Page): Promise<Locator> {
  await detailPage(page)
    .getByRole('region', { name: 'Pagamento', exact: true })
    .getByRole('button', { name: 'Cartão de Crédito', exact: true })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Forma de Pagamento' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The first invoice of the own-engine subscription, opened from its Invoices tab. */
async function openFirstInvoice(page: Page): Promise<void> {
  await tab('Faturas')(page);
  await detailPage(page).getByRole('list', { name: 'Faturas' }).getByRole('button').first().click();
}

export const SCREENS: readonly Screen[] = [
  {
    name: 'home subscriptions',
    open: { kind: 'shell', then: openSubscriptionsTab },
    loaded: (page) => page.getByRole('list', { name: SUBSCRIPTIONS_TAB }).getByRole('listitem').first(),
    reads: ['/subscriptions', '/products/plucked'],
    overlays: [
      {
        name: 'subscriptions filter sheet',
        async open(page) {
          // Only the shown tab's button: a shell left behind by the previous opening may linger hidden.
          await page.getByRole('button', { name: 'Filtrar', exact: true }).filter({ visible: true }).click();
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
    ],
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
    loaded: (page) => detailPage(page).getByRole('list', { name: 'Vendas' }).getByRole('listitem').first(),
    reads: [`${subscriptionPath(OWN_ENGINE)}/transactions`],
  }),
  subscriptionScreen(GATEWAY_RUN, {
    label: 'a gateway-run subscription',
    tabName: 'Afiliações',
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
