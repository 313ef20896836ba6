/**
 * The one list of screens that the hostile, accessibility and secrets sweeps walk. A new
 * screen joins every sweep by adding one entry here: how to open it and what it looks like
 * once loaded.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type SandboxHandle } from './fixtures.ts';
import { SALE_ACTION_SCREENS, SALE_ACTIONS } from './sale_action_screens.ts';
import { ETICKETS_SCREENS } from './screens/etickets.ts';

/** What the test build puts on `window` for browser tests. */
export interface FrameHooks {
  appFrame: {
    Navigator: {
      pushNamed(name: string, args?: Record<string, string>): Promise<unknown>;
      replaceAll(name: string, args?: Record<string, string>): void;
    };
  };
}

export type ScreenOpening =
  /** The app's own start: the splash, then whatever follows it. */
  | { kind: 'start' }
  /** A named route pushed through the app's navigator once signed in. */
  | { kind: 'route'; name: string; args?: Record<string, string> }
  /** The home shell as a sign-in leaves it, then the taps of `then` (a tab, a tile). */
  | { kind: 'shell'; then?: (page: Page) => Promise<void> }
  /** A page of the developer gallery ("#/gallery/<id>"), which needs no sign-in; `then` picks a part of it. */
  | { kind: 'gallery'; id: string; then?: (page: Page) => Promise<void> };

export interface Screen {
  name: string;
  open: ScreenOpening;
  /** The element whose presence says the screen has loaded with intact replies. */
  loaded(page: Page): Locator;
  /** Interface paths (fault patterns) the screen reads while opening, for the hostile sweep's log. */
  reads?: readonly string[];
  /** Dialogs and sheets of the screen, each checked open by the accessibility sweep. */
  overlays?: readonly Overlay[];
}

export interface Overlay {
  name: string;
  /** Opens it on the loaded screen and returns it once shown. */
  open(page: Page): Promise<Locator>;
}

/** An overlay that one button of the screen opens, found as a dialog by its accessible name. */
const dialogFrom = (name: string, button: string, dialog?: string): Overlay => ({
  name,
  async open(page) {
    await page.getByRole('button', { name: button, exact: true }).first().click();
    const shown = dialog === undefined ? page.getByRole('dialog') : page.getByRole('dialog', { name: dialog });
    await expect(shown).toBeVisible();
    return shown;
  },
});

const gallery = (id: string, loaded: (page: Page) => Locator, more: Partial<Screen> = {}): Screen => ({
  name: `gallery ${id}`,
  open: { kind: 'gallery', id },
  loaded,
  ...more,
});

/** The Records tab of the Lists gallery: one list of a seeded sandbox contact. */
const contactRecords = (list: 'comments' | 'audits', contact: 'Quiet contact' | 'Busy contact', contactId: string) =>
  gallery('lists', (page) => (list === 'comments' ? page.getByTestId('comment') : page.getByRole('listitem')).first(), {
    name: `${list} of a contact`,
    open: {
      kind: 'gallery',
      id: 'lists',
      async then(page) {
        await page.getByRole('tab', { name: 'Records' }).click();
        await page.getByRole('button', { name: contact }).click();
        await page.getByRole('button', { name: list, exact: true }).click();
      },
    },
    reads: [`/contacts/${contactId}/${list}`],
  });

/** The top page and what stands above it. */
const shownRoute = (page: Page) => page.locator('[data-route-name]:not([hidden])').last();

async function openMore(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'Mais', exact: true }).click();
}

/** A tab of the shell's Dashboard, once all its loads have answered. */
const dashboardTab = (tab: string, reads: string): Screen => ({
  name: `home dashboard, ${tab}`,
  open: {
    kind: 'shell',
    async then(page) {
      await page.getByTestId('bottom-bar').getByRole('button', { name: 'Dashboard', exact: true }).click();
      await page.getByRole('tab', { name: tab, exact: true }).click();
    },
  },
  loaded: (page) => page.locator(`[data-testid="dashboard-tab"][aria-label="${tab}"][aria-busy="false"]`),
  reads: [reads],
});

export const SCREENS: readonly Screen[] = [
  { name: 'splash', open: { kind: 'start' }, loaded: (page) => page.getByTestId('splash-screen') },
  { name: 'login', open: { kind: 'start' }, loaded: (page) => page.getByTestId('login-screen') },
  dashboardTab('Vendas', '/transactions/dashboard/**'),
  dashboardTab('Assinaturas', '/subscriptions/dashboard/**'),
  dashboardTab('Clientes', '/contacts/dashboard/**'),
  { name: 'more', open: { kind: 'shell', then: openMore }, loaded: (page) => page.getByTestId('more-page') },
  {
    name: 'options',
    open: {
      kind: 'shell',
      async then(page) {
        await openMore(page);
        await page.getByTestId('more-page').getByRole('button', { name: 'Opções', exact: true }).click();
      },
    },
    loaded: (page) => shownRoute(page).getByRole('button', { name: 'Enviar' }),
  },
  {
    name: 'settings',
    open: {
      kind: 'shell',
      async then(page) {
        await openMore(page);
        await page.getByTestId('more-page').getByRole('button', { name: 'Configurações', exact: true }).click();
      },
    },
    loaded: (page) => shownRoute(page).getByRole('heading', { name: 'Configurações' }),
  },
  gallery('platform', (page) => page.getByRole('button', { name: 'Read platform' })),
  gallery('frame', (page) => page.getByTestId('frame-route')),
  gallery('audits', (page) => page.getByTestId('audit-text').first()),
  gallery('values', (page) => page.getByTestId('prefixed-text').first()),
  gallery('texts', (page) => page.getByTestId('toolkit-texts')),
  gallery('charts', (page) => page.getByRole('region').first()),
  gallery('lists', (page) => page.getByRole('list', { name: 'Fake records' })),
  contactRecords('comments', 'Busy contact', '70002'),
  contactRecords('audits', 'Busy contact', '70002'),
  gallery('forms', (page) => page.getByTestId('forms-values'), {
    overlays: [dialogFrom('chargeback sheet', 'Chargeback')],
  }),
  gallery('filters', (page) => page.getByRole('button', { name: 'Filtrar' }).first(), {
    overlays: [dialogFrom('filter sheet', 'Filtrar')],
  }),
  gallery('push', (page) => page.getByRole('button', { name: 'Send message' })),
  gallery('dashboards', (page) => page.getByRole('tablist'), {
    open: {
      kind: 'gallery',
      id: 'dashboards',
      then: (page) => page.getByRole('button', { name: 'Sign in as administrator' }).click(),
    },
    reads: ['/transactions/dashboard/**', '/subscriptions/dashboard/**', '/contacts/dashboard/**'],
  }),
  gallery('display', (page) => page.getByTestId('route-trail'), {
    overlays: [
      dialogFrom('confirmation dialog', 'Ask', 'Title line'),
      dialogFrom('deletion dialog', 'Ask to delete'),
      dialogFrom('bottom sheet', 'Open sheet'),
      dialogFrom('QR code dialog', 'QRCode', 'QRCode'),
      dialogFrom('full text sheet', 'Mostrar Texto Completo', 'Condições Gerais'),
    ],
  }),
  ...SALE_ACTION_SCREENS,
  ...ETICKETS_SCREENS,
];

/** Screens reached through a sign-in rather than the app's start or the gallery. */
export const needsSignIn = (screen: Screen): boolean => screen.open.kind === 'route' || screen.open.kind === 'shell';

/**
 * Opens a screen from a fresh page. Route screens expect the caller to have signed in
 * already (the sweeps decide whether the sign-in replies are hostile or not).
 */
export async function openScreen(page: Page, screen: Screen): Promise<void> {
  const open = screen.open;
  switch (open.kind) {
    case 'start':
      await page.goto('/');
      break;
    case 'gallery':
      // From inside the app only the hash would change; the gallery is chosen at load.
      if (new URL(page.url(), 'http://x').pathname === '/') await page.goto('about:blank');
      await page.goto(`/#/gallery/${open.id}`);
      await open.then?.(page);
      break;
    case 'route':
      // The push's promise settles only when the route is popped again: not awaited.
      await page.evaluate(
        ([name, args]) => {
          void (window as unknown as FrameHooks).appFrame.Navigator.pushNamed(name, args);
        },
        [open.name, open.args ?? {}] as const,
      );
      break;
    case 'shell':
      // The shell anew, whatever was open before, as the sign-in leaves it.
      await page.evaluate(() => (window as unknown as FrameHooks).appFrame.Navigator.replaceAll('/home'));
      await expect(page.getByTestId('home-shell')).toBeVisible();
      await open.then?.(page);
      break;
  }
}

/** Opens a screen and waits until it shows its loaded state. */
export async function openLoaded(page: Page, screen: Screen): Promise<void> {
  await openScreen(page, screen);
  // The login follows the 3-second splash.
  await expect(screen.loaded(page)).toBeVisible({ timeout: 8000 });
}

/**
 * Waits until the page has stopped asking the sandbox for anything for a moment, then for
 * two frames, so a screen under hostile replies has rendered whatever it is going to.
 */
export async function settle(page: Page, requestCount: () => Promise<number>, quietMs = 400): Promise<void> {
  let last = -1;
  for (let i = 0; i < 40; i++) {
    const count = await requestCount();
    if (count === last) break;
    last = count;
    await page.waitForTimeout(quietMs);
  }
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Reads a record as the platform holds it, with the administrator's token. */
export async function platformRecord(sandbox: SandboxHandle, path: string): Promise<unknown> {
  const response = await fetch(`${sandbox.url}/api/mobile${path}`, {
    headers: { authorization: 'Bearer demo-admin-token', accept: 'application/json' },
  });
  expect(response.ok).toBe(true);
  return response.json();
}

export function screenNamed(name: string): Screen {
  const screen = SCREENS.find((s) => s.name === name);
  if (!screen) throw new Error(`no screen named ${name}`);
  return screen;
}

/**
 * An action on a record: the failure sweep sends it against refused and timed-out replies,
 * the hostile sweep against mangled ones. A new action joins both by adding one entry here.
 */
export interface ScreenAction {
  name: string;
  /** The screen the action is on, by its name in SCREENS. */
  screen: string;
  /** The one request the action sends, as a fault pattern. */
  request: { method: string; path: string };
  /** From the loaded screen up to and including the tap that sends. */
  perform(page: Page): Promise<void>;
  /** The message of success, which no failure may show. */
  success: string;
  /** The record as the screen shows it and the platform holds it; a failure leaves it as it was. */
  record(page: Page, sandbox: SandboxHandle): Promise<unknown>;
  /** A 2xx body of the shape the action expects, sent too late by the time-out case. */
  successReply: unknown;
}

const CHARGEBACK_SALE = '/transactions/pagarme2/demo-cartao-completo';
const BUSY_COMMENTS = '/contacts/70002/comments';
const commentSheet = (page: Page) => page.getByTestId('custom-modal');
const lateComment = {
  comment_id: '99999',
  comment: 'Chegou tarde demais',
  created_at: 1_700_000_000,
  causer: { name: 'Ana Beatriz Souza', email: 'admin@demo.test' },
};

/** The thread as shown, and its first page as the platform holds it. */
async function commentsRecord(page: Page, sandbox: SandboxHandle): Promise<unknown> {
  return {
    shown: await page.getByTestId('comment').allTextContents(),
    held: await platformRecord(sandbox, `${BUSY_COMMENTS}?offset=0&limit=20`),
  };
}

export const ACTIONS: readonly ScreenAction[] = [
  {
    name: 'chargeback of a sale',
    screen: 'gallery forms',
    request: { method: 'POST', path: `${CHARGEBACK_SALE}/chargeback` },
    async perform(page) {
      await page.getByRole('button', { name: 'Chargeback' }).click();
      const sheet = page.getByTestId('chargeback-sheet');
      await sheet.getByLabel('MOTIVO*').fill('Cliente contestou no banco');
      await sheet.getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Chargeback Efetuado com Sucesso!',
    async record(_page, sandbox) {
      const sale = (await platformRecord(sandbox, CHARGEBACK_SALE)) as { status?: unknown };
      return sale.status;
    },
    successReply: { message: 'Transação marcada como chargeback.', status: 'chargeback' },
  },
  {
    name: 'adding a comment',
    screen: 'comments of a contact',
    request: { method: 'POST', path: BUSY_COMMENTS },
    async perform(page) {
      await page.getByRole('button', { name: 'Adicionar' }).click();
      await commentSheet(page).getByRole('textbox', { name: 'COMENTÁRIO' }).fill('Não deve entrar');
      await commentSheet(page).getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Salvo com Sucesso',
    record: commentsRecord,
    successReply: lateComment,
  },
  {
    name: 'editing a comment',
    screen: 'comments of a contact',
    request: { method: 'PUT', path: `${BUSY_COMMENTS}/*` },
    async perform(page) {
      await page.getByTestId('comment').nth(1).getByRole('button', { name: 'Editar Comentário' }).click();
      await commentSheet(page).getByRole('textbox', { name: 'COMENTÁRIO' }).fill('Não deve mudar');
      await commentSheet(page).getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Salvo com Sucesso',
    record: commentsRecord,
    successReply: lateComment,
  },
  {
    name: 'deleting a comment',
    screen: 'comments of a contact',
    request: { method: 'DELETE', path: `${BUSY_COMMENTS}/*` },
    async perform(page) {
      await page.getByTestId('comment').first().getByRole('button', { name: 'Remover Comentário' }).click();
      await page.getByTestId('alert-dialog').getByRole('button', { name: 'Sim' }).click();
    },
    success: 'Item Removido com Sucesso',
    record: commentsRecord,
    successReply: { message: 'Comentário removido.' },
  },
  {
    name: 'sending the notification settings',
    screen: 'options',
    request: { method: 'POST', path: '/notifications' },
    async perform(page) {
      await shownRoute(page).getByRole('button', { name: 'Enviar' }).click();
    },
    success: 'Item Salvo com Sucesso',
    // The choices stay on the device either way; what must not change is what the platform holds.
    async record(page, sandbox) {
      return {
        shown: await shownRoute(page)
          .getByRole('switch')
          .evaluateAll((nodes) => nodes.map((n) => (n as HTMLInputElement).checked)),
        held: await sandbox.registrations(),
      };
    },
    successReply: { message: 'Registered.' },
  },
  ...SALE_ACTIONS,
];
