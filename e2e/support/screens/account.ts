/** More → My Account for the shared sweeps: the page on each of its tabs, and the account save. */
import type { Locator, Page } from '@playwright/test';
import { accountIdOf } from '../../../sandbox/areas/clients/account_seed.ts';
import { expect } from '../fixtures.ts';
import { platformRecord, shownRoute, tapBottomBar, type Screen, type ScreenAction } from './screen.ts';

/** The administrator's session client id and the id of its account record, which differ. */
export const ADMIN_CLIENT = 1001;
/**
 * Both ids appear in paths under `/clients/`, so mixing them up still gives a plausible path. The
 * record, subscription, usage, credits and transactions go by the client id; the save, the
 * referrals and the audits go by this one.
 */
export const ADMIN_ACCOUNT = accountIdOf(ADMIN_CLIENT);
/**
 * The trailing slash is part of the path. This string serves as a read, as an intact path and for
 * fetching the held record, so all three change together.
 */
export const RECORD_PATH = `/clients/${ADMIN_CLIENT}/`;

/** The reads of the page's setup, in the order it sends them. */
export const SETUP_READS = [
  RECORD_PATH,
  `/clients/${ADMIN_CLIENT}/subscription`,
  `/clients/${ADMIN_CLIENT}/usage`,
  '/plans/changeable',
  `/clients/${ADMIN_CLIENT}/credits`,
] as const;

export const accountPage = (page: Page): Locator => shownRoute(page);

/**
 * Starts from the home shell, since it needs the bottom bar. It returns after the click without
 * waiting for the account page; the next locator action does the waiting.
 */
export async function openAccount(page: Page): Promise<void> {
  await tapBottomBar(page, 'Mais');
  await page.getByTestId('more-page').getByRole('button', { name: 'Minha Conta', exact: true }).click();
}

export async function showTab(page: Page, name: string): Promise<void> {
  await accountPage(page).getByRole('tab', { name, exact: true }).click();
}

/** A first-version usage record, answered in the page (the sandbox serves the second version). */
export const V1_USAGE = {
  plan: { version: 'v1', credit_qty: 500 },
  limits: {},
  usage: { autoresponders: 2, marketplaces: 3, trackings: 1000 },
};

/** Answers the usage request in the page with `body` from now on. */
export async function answerUsage(page: Page, body: unknown): Promise<void> {
  // Only requests made after this call are caught, and they never reach the sandbox. The handler
  // stays on the page until it is removed or the page closes.
  await page.route(`**/api/mobile/clients/${ADMIN_CLIENT}/usage`, (route) => route.fulfill({ json: body }));
}

/**
 * The same lookup as `accountPage`: it means whichever route is shown when it is used, so it is
 * the plan page only once `openChangePlan` has run.
 */
export const planPage = (page: Page): Locator => shownRoute(page);
export const planCards = (page: Page): Locator => planPage(page).getByTestId('plan-card');

/** From the shell to the plan page, through the Subscription tab's pill. */
export async function openChangePlan(page: Page): Promise<void> {
  await openAccount(page);
  await showTab(page, 'Assinatura');
  await accountPage(page).getByRole('button', { name: 'Alterar Plano' }).click();
}

export const accountForm = (page: Page): Locator => accountPage(page).locator('form');
/**
 * Serves both as the sign that the Detalhe tab has loaded and as the button the save action
 * clicks.
 */
export const sendButton = (page: Page): Locator =>
  accountPage(page).getByRole('button', { name: 'Enviar', exact: true });

/** The page on one tab, with the reads that tab adds; the record stays whole where the tab needs its id. */
function accountScreen(
  tab: string,
  loaded: Screen['loaded'],
  reads: readonly string[],
  intact?: readonly string[],
): Screen {
  // The save action refers to its screen by the finished text, "account page, Detalhe tab", so a
  // change to this pattern or to the tab label must be repeated there.
  return {
    name: `account page, ${tab} tab`,
    open: {
      kind: 'shell',
      then: async (page) => {
        await openAccount(page);
        await showTab(page, tab);
      },
    },
    loaded,
    reads,
    ...(intact ? { intact } : {}),
  };
}

/**
 * The first tab carries all the setup reads; the other entries name only the reads their own
 * content depends on. Indicações and Auditoria keep the record intact because their paths use the
 * account id.
 */
export const SCREENS: readonly Screen[] = [
  accountScreen('Detalhe', sendButton, SETUP_READS),
  accountScreen('Assinatura', (page) => accountPage(page).getByTestId('percentage-bar').first(), [
    `/clients/${ADMIN_CLIENT}/subscription`,
    `/clients/${ADMIN_CLIENT}/usage`,
  ]),
  {
    name: 'account page, Assinatura tab with a first-version plan',
    open: {
      kind: 'shell',
      then: async (page) => {
        // Must come before the page opens: usage is one of the setup reads, so a handler added
        // later would miss it. As the answer is given in the page, the usage path is left out of
        // `reads` below.
        await answerUsage(page, V1_USAGE);
        await openAccount(page);
        await showTab(page, 'Assinatura');
      },
    },
    loaded: (page) => accountPage(page).getByRole('region', { name: 'Limites' }),
    reads: [`/clients/${ADMIN_CLIENT}/subscription`, RECORD_PATH],
  },
  {
    name: 'change plan page',
    open: { kind: 'shell', then: openChangePlan },
    loaded: (page) => planCards(page).first(),
    reads: ['/plans/changeable', `/clients/${ADMIN_CLIENT}/usage`],
    overlays: [
      {
        name: 'unavailable plan sheet',
        async open(page) {
          await planPage(page).getByRole('tab', { name: 'Upgrade', exact: true }).click();
          // A click needs exactly one match, so this relies on the Upgrade tab showing a single
          // "Ver Mais" button.
          await planPage(page).getByRole('button', { name: 'Ver Mais', exact: true }).click();
          const sheet = page.getByTestId('plan-sheet');
          await expect(sheet).toBeVisible();
          return sheet;
        },
      },
    ],
  },
  accountScreen(
    'Faturas',
    (page) => accountPage(page).getByRole('list', { name: 'Faturas' }).getByRole('listitem').first(),
    [`/clients/${ADMIN_CLIENT}/transactions`],
  ),
  accountScreen(
    'Indicações',
    (page) => accountPage(page).getByRole('list', { name: 'Indicações' }).getByRole('listitem').first(),
    [`/clients/${ADMIN_ACCOUNT}/reffers`],
    [RECORD_PATH],
  ),
  accountScreen('Créditos', (page) => accountPage(page).getByTestId('bar-chart').first(), [
    `/clients/${ADMIN_CLIENT}/credits`,
  ]),
  accountScreen(
    'Auditoria',
    (page) => accountPage(page).getByRole('listitem').first(),
    [`/clients/${ADMIN_ACCOUNT}/audits`],
    [RECORD_PATH],
  ),
];

export const ACTIONS: readonly ScreenAction[] = [
  {
    name: 'changing the platform plan',
    screen: 'change plan page',
    request: { method: 'PUT', path: `/clients/${ADMIN_CLIENT}/subscription` },
    async perform(page) {
      // Takes the first card on the tab the page opens with, which therefore has to offer
      // "Alterar".
      await planCards(page).first().getByRole('button', { name: 'Alterar', exact: true }).click();
    },
    success: 'Oferta Alterada com Sucesso',
    async record(page, sandbox) {
      // `allInnerTexts` takes the cards as they are at that moment, without waiting, and gives an
      // empty list when there are none.
      return {
        shown: await planCards(page).allInnerTexts(),
        held: await platformRecord(sandbox, `/clients/${ADMIN_CLIENT}/subscription`),
      };
    },
    successReply: {},
  },
  {
    name: 'saving the account',
    screen: 'account page, Detalhe tab',
    request: { method: 'PUT', path: `/clients/${ADMIN_ACCOUNT}` },
    async perform(page) {
      await sendButton(page).click();
    },
    success: 'Item Salvo com Sucesso',
    async record(page, sandbox) {
      // The name is read as the field's value, since typed text is not part of an input's inner
      // text. The save sends the form as loaded, with nothing filled in first.
      return {
        shown: await accountForm(page).getByRole('textbox', { name: 'Nome*', exact: true }).inputValue(),
        held: await platformRecord(sandbox, RECORD_PATH),
      };
    },
    successReply: { id: ADMIN_ACCOUNT },
  },
];
