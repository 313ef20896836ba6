/*
 * Feeds push messages to the app through the hooks of the test build and checks the notifications,
 * channels, routes and registration requests that follow. A message goes in by `deliver`, turns up
 * some time later in the list of notifications on display, and is then tapped by id. That list
 * holds group summaries beside the messages, so most checks filter them out first. Permission has
 * to be granted or cleared before the app loads, and the tests with notifications refused expect
 * the notification hook never to appear on `window`.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support/fixtures.ts';
import { signIn } from './support/sign_in.ts';

/** One notification on display, as the browser layer of the test build reports it. */
interface Shown {
  /**
   * Messages and group summaries share this shape and are told apart by `groupSummary`. The
   * optional texts are checked on summaries only.
   */
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  group: string;
  groupSummary: boolean;
  contentTitle?: string;
  inboxLines?: string[];
  summaryText?: string;
  /** Whether the browser's Notification API really showed it. */
  displayed: boolean;
}

interface PushHooks {
  /**
   * `appPush` and `appNotifications` appear separately: the first is there even when notifications
   * are refused, the second is not.
   */
  appPush: { deliver(push: { kind: 'message'; data: Record<string, string>; opened: boolean }): void };
  appNotifications: {
    shown(): Shown[];
    channels(): { id: string; name: string; sound: string }[];
    tap(id: number): boolean;
  };
}

/**
 * The marketplace name and id together form the path of the sale,
 * /transactions/pagarme2/demo-cartao-completo, which a tap must lead to.
 */
const SALE = {
  type: 'transactions_approved',
  title: 'Venda aprovada',
  body: 'Curso de Fotografia · R$ 197,00',
  marketplace_name: 'pagarme2',
  marketplace_id: 'demo-cartao-completo',
};

async function openApp(page: Page): Promise<void> {
  // Marks the first launch as past before any app code runs. Nobody is signed in after this
  // helper.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_app_launch', 'false'));
  await page.goto('/');
  // The injected push service is up once start-up has reached the push step.
  await page.waitForFunction(() => 'appPush' in window);
}

/** Opens the app with notifications allowed and waits until its channels exist. */
async function openAllowed(page: Page, context: BrowserContext): Promise<void> {
  // Granted before the page loads, because the app asks for permission during start-up.
  await context.grantPermissions(['notifications']);
  await openApp(page);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as PushHooks).appNotifications.channels().length))
    .toBe(3);
}

/**
 * Only hands the message over. The notification follows later, so callers poll for it.
 */
async function deliver(page: Page, data: Record<string, string>): Promise<void> {
  await page.evaluate(
    (d) => (window as unknown as PushHooks).appPush.deliver({ kind: 'message', data: d, opened: false }),
    data,
  );
}

async function shown(page: Page): Promise<Shown[]> {
  return page.evaluate(() => (window as unknown as PushHooks).appNotifications.shown());
}

async function messages(page: Page): Promise<Shown[]> {
  // A single sale puts two entries on display, itself and the summary of its group, so counting
  // messages needs the summaries left out.
  return (await shown(page)).filter((n) => !n.groupSummary);
}

async function tap(page: Page, id: number): Promise<boolean> {
  return page.evaluate((i) => (window as unknown as PushHooks).appNotifications.tap(i), id);
}

/**
 * Reads the routes from the page in document order, so the screen opened last is expected at the
 * end.
 */
async function routeNames(page: Page): Promise<(string | null)[]> {
  return page.locator('[data-route-name]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-route-name')));
}

test('a sale message becomes a browser notification on the sale channel; tapped signed out, nothing opens', async ({
  page,
  context,
  sandbox: _sandbox,
}) => {
  await openAllowed(page, context);
  await deliver(page, SALE);
  await expect.poll(() => messages(page).then((list) => list.length)).toBe(1);
  const [sale] = await messages(page);
  expect(sale).toMatchObject({
    title: SALE.title,
    body: SALE.body,
    channelId: 'transactions_approved',
    channelName: 'Vendas Aprovadas',
    group: 'group_transactions_approved',
    displayed: true,
  });
  // Taken before the tap, to compare with the routes after it.
  const before = await routeNames(page);
  expect(await tap(page, sale?.id ?? -1)).toBe(true);
  // Dismissed by the tap, and nobody is signed in: no sale opens.
  await expect.poll(() => messages(page)).toEqual([]);
  expect(await routeNames(page)).toEqual(before);
  expect(await routeNames(page)).not.toContain('/sales_details');
});

test('tapped while signed in, a sale notification opens /sales_details with its gateway and id', async ({
  page,
  context,
  sandbox,
}) => {
  // The sign-in helper loads the app itself, so only the permission is set here. The wait after it
  // makes sure the notification hook is ready before a message is delivered.
  await context.grantPermissions(['notifications']);
  await signIn(page, 'admin@demo.test');
  await page.waitForFunction(() => 'appNotifications' in window);
  // The sign-in completion registered the token that start-up obtained.
  const [registration] = await sandbox.requests({ method: 'POST', path: '/notifications' });
  expect((registration?.body as { token?: unknown }).token).toEqual(expect.stringMatching(/^browser-/));

  await deliver(page, SALE);
  // The same sale with its id emptied: it is shown like the first, and only the tap should differ.
  await deliver(page, { ...SALE, marketplace_id: '' });
  await expect.poll(() => messages(page).then((list) => list.length)).toBe(2);
  // Relies on the list keeping the order in which the messages arrived.
  const [sale, withoutId] = await messages(page);
  // A sale whose data holds an empty id opens nothing.
  expect(await tap(page, withoutId?.id ?? -1)).toBe(true);
  // There is no event to wait for when nothing should happen, so a wrong route gets a short time
  // to show up before the check.
  await page.waitForTimeout(200);
  expect(await routeNames(page)).toEqual(['/home']);

  expect(await tap(page, sale?.id ?? -1)).toBe(true);
  await expect.poll(() => routeNames(page)).toEqual(['/home', '/sales_details']);
  await expect(
    page.locator('[data-route-name="/sales_details"]').getByRole('tab', { name: 'Auditoria' }),
  ).toBeVisible();
  const asked = await sandbox.requests({ method: 'GET', path: '/transactions/pagarme2/demo-cartao-completo' });
  // How many loads the sale page makes is left open, as long as it asked for this very sale.
  expect(asked.length).toBeGreaterThan(0);
});

test('pending sales, exports and messages without a type go to the general channel', async ({
  page,
  context,
  sandbox: _sandbox,
}) => {
  await openAllowed(page, context);
  await deliver(page, { type: 'exports', title: 'Exportação pronta', body: 'vendas.csv' });
  // Of the sale types sent in these tests, this is the one without a channel of its own.
  await deliver(page, { type: 'transactions_pending', title: 'Venda pendente', body: 'Boleto' });
  // No type at all must still give a notification, also with an empty body.
  await deliver(page, { title: 'Sem tipo', body: '' });
  await expect.poll(() => messages(page).then((list) => list.length)).toBe(3);
  expect((await messages(page)).map((n) => [n.title, n.channelId, n.channelName, n.group])).toEqual([
    ['Exportação pronta', 'default', 'Geral', 'group_default'],
    ['Venda pendente', 'default', 'Geral', 'group_default'],
    ['Sem tipo', 'default', 'Geral', 'group_default'],
  ]);
});

test('one summary per kind counts every notification on display, summaries included', async ({
  page,
  context,
  sandbox: _sandbox,
}) => {
  await openAllowed(page, context);
  // Finds a summary by its fixed id: 0 for approved sales, 1 for refunded ones. It gives undefined
  // until that summary exists, so the polls simply try again.
  const summary = async (id: number) => (await shown(page)).find((n) => n.groupSummary && n.id === id);

  await deliver(page, { ...SALE, title: 'Venda 1', body: 'R$ 10,00' });
  // When this summary is made only the sale is on display, so it counts 1. The wording stays
  // plural even then.
  await expect.poll(async () => (await summary(0))?.contentTitle).toBe('1 messages');
  await deliver(page, { ...SALE, title: 'Venda 2', body: 'R$ 20,00' });
  // The first sale, its summary, the second sale.
  await expect.poll(async () => (await summary(0))?.contentTitle).toBe('3 messages');
  // The summary keeps id 0 and is replaced, not added again. Its lines read title, dash, body for
  // the messages, while the earlier summary is listed by its title alone.
  expect(await summary(0)).toMatchObject({
    title: 'Vendas Aprovadas',
    summaryText: 'Vendas Aprovadas',
    inboxLines: ['Venda 1 - R$ 10,00', 'Vendas Aprovadas', 'Venda 2 - R$ 20,00'],
    displayed: true,
  });

  await deliver(page, { type: 'transactions_refunded', title: 'Reembolso', body: 'R$ 10,00' });
  // On display at this point are the first sale, the sales summary, the second sale and the
  // refund, which makes 4. The count runs across all kinds, though the group is that of refunds
  // only.
  await expect.poll(async () => (await summary(1))?.contentTitle).toBe('4 messages');
  expect((await shown(page)).filter((n) => n.groupSummary).map((n) => [n.id, n.group])).toEqual([
    [0, 'group_transactions_approved'],
    [1, 'group_transactions_refunded'],
  ]);
});

test('channel names follow the language @en', async ({ page, context, sandbox: _sandbox }) => {
  await openAllowed(page, context);
  const channels = await page.evaluate(() => (window as unknown as PushHooks).appNotifications.channels());
  // Only the names are translated. The ids stay the same in each language, as messages are matched
  // to channels by them.
  expect(channels).toEqual([
    { id: 'transactions_approved', name: 'Approved Sales', sound: 'notification_sale' },
    { id: 'transactions_refunded', name: 'Refunded Sales', sound: 'notification_refund' },
    { id: 'default', name: 'General', sound: 'notification_default' },
  ]);
  // Sent without a body, which must not keep it from being shown.
  await deliver(page, { type: 'exports', title: 'Export ready' });
  await expect.poll(async () => (await messages(page)).map((n) => n.channelName)).toEqual(['General']);
});

test('with notifications refused no channel is made, no notification is shown and nothing is registered', async ({
  page,
  context,
  sandbox,
}) => {
  await context.clearPermissions();
  // Installed before the app's code runs, so that its first request for permission is counted as
  // well.
  await page.addInitScript(() => {
    // Counts what the app asks of the browser's Notification API.
    const calls = { constructed: 0, asked: [] as string[] };
    // The page gets the same object that the wrappers below change, so a later read sees the
    // current counts.
    Object.assign(window, { notificationCalls: calls });
    const Original = window.Notification;
    // Bound to the original class, since the method is called on its own further down.
    const ask = Original.requestPermission.bind(Original);
    window.Notification = class extends Original {
      constructor(title: string, options?: NotificationOptions) {
        // Allowed before super because it doesn't touch `this`, and it counts the attempt even if
        // the original constructor throws.
        calls.constructed += 1;
        super(title, options);
      }
    };
    // Replaced after the subclass is in place. The real answer is recorded and passed on
    // unchanged, so the app behaves as it would without the counter.
    window.Notification.requestPermission = async () => {
      const answer = await ask();
      calls.asked.push(answer);
      return answer;
    };
  });
  await openApp(page);
  const calls = () =>
    page.evaluate(
      () => (window as unknown as { notificationCalls: { constructed: number; asked: string[] } }).notificationCalls,
    );
  // The list must hold a single answer: the app asked once, was refused and didn't ask again.
  await expect.poll(async () => (await calls()).asked).toEqual(['denied']);
  await deliver(page, SALE);
  await deliver(page, { type: 'exports', title: 'Exportação pronta' });
  // Nothing listens: no hook for notifications was ever set up, and the browser was never asked to show one.
  await page.waitForTimeout(300);
  // The message was delivered, yet the hook is still absent, so the app never got as far as
  // setting up notifications.
  expect(await page.evaluate(() => 'appNotifications' in window)).toBe(false);
  expect((await calls()).constructed).toBe(0);
  expect(await sandbox.requests({ path: '/notifications' })).toEqual([]);
});

test('the gallery injector reaches an open app tab, and a token refresh sends the registration', async ({
  page,
  context,
  sandbox,
}) => {
  await openAllowed(page, context);
  // A second tab in the same context shares the browser storage and origin with the app tab. The
  // message sent here is then looked for in the first tab.
  const injector = await context.newPage();
  await injector.goto('/#/gallery/push');
  await injector.getByRole('button', { name: 'Send message' }).click();
  await expect
    .poll(() => messages(page).then((list) => list.map((n) => [n.title, n.channelId])))
    .toEqual([['Venda aprovada', 'transactions_approved']]);

  // Nobody signs in during this test, so the one registration can only stem from the refresh.
  await injector.getByRole('button', { name: 'Refresh token' }).click();
  await expect.poll(() => sandbox.requests({ method: 'POST', path: '/notifications' }).then((r) => r.length)).toBe(1);
  const [registration] = await sandbox.requests({ method: 'POST', path: '/notifications' });
  // Pending sales are the one kind switched off in the registration; the other three are on.
  expect(registration?.body).toEqual({
    token: expect.stringMatching(/^browser-[0-9a-f]{32}$/),
    exports: 1,
    transactions_approved: 1,
    transactions_pending: 0,
    transactions_refunded: 1,
  });
});

test('the production bundle holds neither the injected push service nor the notification hooks', () => {
  const bundle = (dir: string) =>
    readdirSync(join(dir, 'assets'))
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(dir, 'assets', name), 'utf8'))
      .join('\n');
  const markers = ['app-push-service', 'appNotifications', 'appPush'];
  // The markers must be found in the test build first. If one were renamed, its absence from the
  // production build would prove nothing.
  expect(markers.filter((m) => bundle('dist-test').includes(m))).toEqual(markers);
  expect(markers.filter((m) => bundle('dist').includes(m))).toEqual([]);
});

test('with notifications refused, a sign-in still sends the registration with a null token', async ({
  page,
  context,
  sandbox,
}) => {
  await context.clearPermissions();
  await signIn(page, 'admin@demo.test');
  await expect.poll(() => sandbox.requests({ method: 'POST', path: '/notifications' }).then((r) => r.length)).toBe(1);
  const [registration] = await sandbox.requests({ method: 'POST', path: '/notifications' });
  // The same choices as with a token. Refusing notifications changes the token to null but doesn't
  // hold the request back.
  expect(registration?.body).toEqual({
    token: null,
    exports: 1,
    transactions_approved: 1,
    transactions_pending: 0,
    transactions_refunded: 1,
  });
  // The push hook still accepts the message after a refusal, but no notification hook may come of
  // it.
  await deliver(page, SALE);
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => 'appNotifications' in window)).toBe(false);
});
