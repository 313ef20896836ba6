/*
 * Tests the push notification store: merging of settings, registration, start-up, the notices
 * shown for messages, and taps on them. The fakes at the two platform seams replace the phone: a
 * message sent through the push fake reaches the store's listeners, and the resulting notices land
 * in the local fake's map, where the tests read them. The store starts much of this work without
 * awaiting it, so tests call settle before looking at results. Since the store is one shared
 * object, the stores are reset after each test.
 */
import { resetStores } from '../../test/reset_stores.ts';
import { ok, status } from '../../test/replies.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthState } from '../core/auth_state.ts';
import { HttpClient } from '../core/http/http_client.ts';
import { Navigator } from '../core/navigation/navigator.ts';
import type {
  ChannelSettings,
  DeliveredNotice,
  LocalNotice,
  LocalNotificationsBackend,
  LocalNotificationsSetup,
} from '../core/platform/local_notice.ts';
import { LocalNotifications } from '../core/platform/local_notifications.ts';
import type { PushAuthorization, PushMessage, PushServiceBackend } from '../core/platform/push_message.ts';
import { PushService } from '../core/platform/push_service.ts';
import { Storage, StorageKeys } from '../core/storage.ts';
import { AppTranslations, parseLocale } from '../translations/app_translations.ts';
import { PushNotifications } from './push_notifications.ts';
import { NO_ANSWER } from '../core/http/interface_response.ts';

afterEach(() => {
  resetStores();
});

describe('notification settings', () => {
  // The rows cover the three ways the result is formed. No usable entry gives the defaults,
  // exactly as many entries as the defaults gives the stored map alone, and any other number is
  // merged over the defaults. With only transactions_pending stored as 1, the other three keep
  // their default 1. The text 'yes' is filtered out first, which leaves no entry at all.
  it.each([
    ['nothing stored', {}, { exports: 1, transactions_approved: 1, transactions_pending: 0, transactions_refunded: 1 }],
    [
      'all four stored',
      { transactions_refunded: 0, exports: 0, transactions_pending: 1, transactions_approved: 0 },
      { transactions_refunded: 0, exports: 0, transactions_pending: 1, transactions_approved: 0 },
    ],
    [
      'one stored',
      { transactions_pending: 1 },
      { exports: 1, transactions_approved: 1, transactions_pending: 1, transactions_refunded: 1 },
    ],
    [
      'a key the defaults lack',
      { other: 0 },
      { exports: 1, transactions_approved: 1, transactions_pending: 0, transactions_refunded: 1, other: 0 },
    ],
    [
      'a value that is not a number',
      { exports: 'yes' },
      { exports: 1, transactions_approved: 1, transactions_pending: 0, transactions_refunded: 1 },
    ],
  ])('%s', async (_name, stored, expected) => {
    await Storage.save(stored, StorageKeys.notificationSettings);
    const settings = await PushNotifications.getSettings();
    expect(settings).toEqual(expected);
    // toEqual ignores key order, so the order is compared separately: a complete stored map keeps
    // its own order, and an extra key comes after the defaults.
    expect(Object.keys(settings)).toEqual(Object.keys(expected));
  });
});

describe('registration', () => {
  it.each([
    [200, true],
    [204, true],
    [500, false],
    [undefined, false],
  ])('a reply of status %s counts as sent: %s', async (statusCode, sent) => {
    const post = vi.spyOn(HttpClient, 'post').mockResolvedValue(status(statusCode));
    expect(await PushNotifications.sendToken()).toBe(sent);
    // Nothing is stored and push was not started, so the body is a null token with the four
    // default switches.
    expect(post).toHaveBeenCalledWith('/notifications', {
      token: null,
      exports: 1,
      transactions_approved: 1,
      transactions_pending: 0,
      transactions_refunded: 1,
    });
  });

  it('is not sent when the interface client handled the reply', async () => {
    vi.spyOn(HttpClient, 'post').mockResolvedValue({ ...NO_ANSWER, told: 'snackbar' });
    expect(await PushNotifications.sendToken()).toBe(false);
  });
});

/** The phone's notifications as a list: shown ids replace their entry, like the notifications on display. */
class FakeLocalNotifications implements LocalNotificationsBackend {
  readonly channels: ChannelSettings[] = [];
  /**
   * Setting an id that is already present replaces the notice but keeps its original position. The
   * order of the summary lines below depends on this.
   */
  readonly onDisplay = new Map<number, LocalNotice>();
  onTap: ((payload: string | undefined) => void) | undefined;
  /**
   * The default level lies above the summary threshold of 24, so tests that do not name a level
   * get summaries.
   */
  constructor(private readonly level: number | undefined = 33) {}
  createChannel(channel: ChannelSettings) {
    this.channels.push(channel);
    return Promise.resolve();
  }
  initialise(setup: LocalNotificationsSetup) {
    this.onTap = setup.onTap;
    return Promise.resolve();
  }
  show(notice: LocalNotice) {
    this.onDisplay.set(notice.id, notice);
    return Promise.resolve();
  }
  /**
   * Returns summaries along with messages and drops the groupSummary mark, so the store cannot
   * tell them apart by it when it counts.
   */
  delivered(): Promise<DeliveredNotice[]> {
    return Promise.resolve([...this.onDisplay.values()].map(({ id, title, body }) => ({ id, title, body })));
  }
  sdkLevel() {
    return Promise.resolve(this.level);
  }
  get messages() {
    return [...this.onDisplay.values()].filter((n) => !n.groupSummary);
  }
  get summaries() {
    return [...this.onDisplay.values()].filter((n) => n.groupSummary);
  }
}

/**
 * Keeps listeners in lists and calls them synchronously; a message received while nobody listens
 * is simply lost.
 */
class FakePushService implements PushServiceBackend {
  private readonly messageListeners: ((m: PushMessage) => void)[] = [];
  private readonly openedListeners: ((m: PushMessage) => void)[] = [];
  private readonly refreshListeners: ((t: string) => void)[] = [];
  constructor(
    private readonly authorization: PushAuthorization,
    private readonly token: string | null = 'device-token',
  ) {}
  start = vi.fn(() => Promise.resolve());
  requestPermission() {
    return Promise.resolve(this.authorization);
  }
  onTokenRefresh(listener: (t: string) => void) {
    this.refreshListeners.push(listener);
  }
  getToken() {
    return Promise.resolve(this.token);
  }
  onMessage(listener: (m: PushMessage) => void) {
    this.messageListeners.push(listener);
  }
  onMessageOpenedApp(listener: (m: PushMessage) => void) {
    this.openedListeners.push(listener);
  }
  receive(data: Record<string, string>, opened = false) {
    for (const listener of opened ? this.openedListeners : this.messageListeners) listener({ messageId: 'm', data });
  }
  /**
   * Only informs the listeners; getToken goes on returning the token given to the constructor.
   */
  refresh(token: string) {
    for (const listener of this.refreshListeners) listener(token);
  }
  /**
   * Adds up all three kinds of listener, so zero also rules out a subscription to token refreshes.
   */
  get listening() {
    return this.messageListeners.length + this.openedListeners.length + this.refreshListeners.length;
  }
}

const sale = (n: number) => ({
  type: 'transactions_approved',
  title: `Venda ${n}`,
  body: `R$ ${n},00`,
  marketplace_name: 'pagarme2',
  marketplace_id: `sale-${n}`,
});

/** Lets the notification calls started without waiting run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default fakes are created anew on each call, so no notice or listener carries over between
 * tests. Both must be installed before initialise, which fetches the backends when it runs.
 */
function install(local = new FakeLocalNotifications(), push = new FakePushService('authorized')) {
  LocalNotifications.install(local);
  PushService.install(push);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  return { local, push };
}

/**
 * Read while the file loads, before the hook below switches the language, so that it can be put
 * back afterwards.
 */
const initialLocale = AppTranslations.currentLocale;
beforeEach(() => {
  // Channel names are taken from the translations when the channels are first built and then kept,
  // so the language has to be set before a test triggers that.
  AppTranslations.setLocale(parseLocale('pt-BR'));
  Navigator.configure(() => () => null);
});

afterEach(() => {
  AppTranslations.setLocale(initialLocale);
  resetStores();
});

describe('start-up', () => {
  it('with permission refused creates no channel, listens to nothing, and still registers with a null token', async () => {
    const { local, push } = install(new FakeLocalNotifications(), new FakePushService('denied'));
    const post = vi.spyOn(HttpClient, 'post').mockResolvedValue(ok({}));
    await PushNotifications.initialise();
    // Initialise does not wait for the channel set-up; a timer runs after the pending promise
    // callbacks and so lets it finish.
    await settle();
    push.receive(sale(1));
    await settle();
    expect(local.channels).toEqual([]);
    expect(local.onDisplay.size).toBe(0);
    // Refusal returns before the refresh listener is added, the first of the three subscriptions.
    expect(push.listening).toBe(0);
    await PushNotifications.sendToken();
    expect(post).toHaveBeenCalledWith('/notifications', expect.objectContaining({ token: null }));
  });

  it('with permission granted holds the token, creates the channels and shows what arrives', async () => {
    const { local, push } = install();
    await PushNotifications.initialise();
    await settle();
    expect(PushNotifications.firebaseToken).toBe('device-token');
    expect(local.channels.map((c) => c.id)).toEqual(['transactions_approved', 'transactions_refunded', 'default']);
    push.receive(sale(1));
    // A message whose system notification opened the app is shown anew.
    push.receive({ type: 'exports', title: 'Exportação' }, true);
    await settle();
    // The type exports has no channel of its own and falls to the default one; its missing body
    // becomes an empty string.
    expect(local.messages.map((n) => [n.channelId, n.title, n.body])).toEqual([
      ['transactions_approved', 'Venda 1', 'R$ 1,00'],
      ['default', 'Exportação', ''],
    ]);
  });

  it('without a token stops before listening to messages', async () => {
    const { local, push } = install(new FakeLocalNotifications(), new FakePushService('authorized', null));
    await PushNotifications.initialise();
    await settle();
    expect(PushNotifications.firebaseToken).toBeNull();
    // The channels are set up as the last step of initialise, so stopping at the missing token
    // leaves none. The refresh listener was added earlier and remains.
    expect(local.channels).toEqual([]);
    push.receive(sale(1));
    await settle();
    expect(local.onDisplay.size).toBe(0);
  });

  it('sends the registration again with every refreshed token', async () => {
    const { push } = install();
    const post = vi.spyOn(HttpClient, 'post').mockResolvedValue(ok({}));
    await PushNotifications.initialise();
    // Obtaining the first token only stores it; registering it is left to a separate sendToken
    // call.
    expect(post).not.toHaveBeenCalled();
    push.refresh('new-token');
    await settle();
    // The refreshed token is stored before the registration is sent, so the request already
    // carries the new one.
    expect(post).toHaveBeenCalledExactlyOnceWith('/notifications', expect.objectContaining({ token: 'new-token' }));
  });
});

describe('notifications of messages', () => {
  it('gives each message its own notification, plain texts and the data map as payload', () => {
    const { local } = install();
    const data = { ...sale(1), body: '<b>R$ 1,00</b>' };
    PushNotifications.showNotification({ messageId: 'a', data });
    PushNotifications.showNotification({ messageId: 'b', data });
    // No settle is needed: the message is shown within the call, and only its summary follows
    // later.
    const [first, second] = local.messages;
    expect(first?.id).not.toBe(second?.id);
    expect(first).toMatchObject({
      title: 'Venda 1',
      body: '<b>R$ 1,00</b>',
      bigText: '<b>R$ 1,00</b>',
      group: 'group_transactions_approved',
      largeIcon: 'icon_transparent',
      colour: '#6554CB',
    });
    // The whole data map travels in the payload, because a tap has nothing else from which to find
    // the channel and the sale.
    expect(JSON.parse(first?.payload ?? '')).toEqual(data);
    // Ids 0 to 2 belong to the summaries; a message with one of them would replace a summary on
    // display.
    expect(first?.id).toBeGreaterThan(2);
  });

  it('keeps one summary per kind, counting every notification on display, summaries included', async () => {
    const { local } = install();
    PushNotifications.showNotification({ messageId: 'a', data: sale(1) });
    // Without this pause both sales would be on display before the first summary is counted, and
    // it would not read 1.
    await settle();
    expect(local.summaries.map((s) => [s.id, s.contentTitle])).toEqual([[0, '1 messages']]);
    PushNotifications.showNotification({ messageId: 'b', data: sale(2) });
    await settle();
    // The first sale, its summary and the second sale.
    expect(local.summaries.map((s) => [s.id, s.contentTitle, s.inboxLines])).toEqual([
      [0, '3 messages', ['Venda 1 - R$ 1,00', 'Vendas Aprovadas', 'Venda 2 - R$ 2,00']],
    ]);
    PushNotifications.showNotification({ messageId: 'c', data: { type: 'transactions_refunded', title: 'Reembolso' } });
    PushNotifications.showNotification({
      messageId: 'd',
      data: { type: 'exports', title: 'Exportação', body: 'pronta' },
    });
    await settle();
    // The refund and the export each bring their own summary, so there is one per channel, with
    // the fixed ids 0, 1 and 2.
    expect(local.summaries.map((s) => [s.id, s.title, s.summaryText, s.group])).toEqual([
      [0, 'Vendas Aprovadas', 'Vendas Aprovadas', 'group_transactions_approved'],
      [1, 'Vendas Reembolsadas', 'Vendas Reembolsadas', 'group_transactions_refunded'],
      [2, 'Geral', 'Geral', 'group_default'],
    ]);
    // Summaries stay silent beside the message they accompany, and having no payload they open
    // nothing when tapped.
    expect(local.summaries.every((s) => !s.sound && s.payload === undefined)).toBe(true);
  });

  // The threshold is inclusive: at 23 the message stands alone, at 24 it gets its summary.
  it.each([
    [23, 0],
    [24, 1],
    [undefined, 1],
  ])('at SDK level %s shows %i summaries', async (level, summaries) => {
    const { local } = install(new FakeLocalNotifications(level));
    PushNotifications.showNotification({ messageId: 'a', data: sale(1) });
    await settle();
    expect(local.messages).toHaveLength(1);
    expect(local.summaries).toHaveLength(summaries);
  });
});

const openedRoutes = () => Navigator.stack.map((route) => ({ name: route.name, arguments: route.arguments }));

describe('a tap on a notification', () => {
  const payload = (data: Record<string, string>) => JSON.stringify(data);

  // Only a sale or refund with both ids, tapped while signed in, opens a page. A gateway of one
  // space counts as missing, and the lone brace fails to parse and is dropped without an error.
  it.each([
    ['a sale, signed in', true, payload(sale(7)), { marketplaceName: 'pagarme2', marketplaceId: 'sale-7' }],
    [
      'a refund, signed in',
      true,
      payload({ ...sale(8), type: 'transactions_refunded' }),
      { marketplaceName: 'pagarme2', marketplaceId: 'sale-8' },
    ],
    ['a sale, signed out', false, payload(sale(7)), undefined],
    [
      'a sale without its id',
      true,
      payload({ type: 'transactions_approved', marketplace_name: 'pagarme2' }),
      undefined,
    ],
    ['a sale with an empty gateway', true, payload({ ...sale(7), marketplace_name: ' ' }), undefined],
    ['an export', true, payload({ ...sale(7), type: 'exports' }), undefined],
    ['a message without type', true, payload({ marketplace_name: 'pagarme2', marketplace_id: 'x' }), undefined],
    ['a summary (no payload)', true, undefined, undefined],
    ['a payload that is not JSON', true, '{', undefined],
  ])('%s', (_name, signedIn, tapped, opened) => {
    AuthState.isLoggedIn = signedIn;
    // Called directly with no fakes installed, since finding a message's channel does not need the
    // notification facility.
    PushNotifications._onDidReceiveNotificationResponse(tapped);
    // No starting route is set here, so an empty stack means the tap opened nothing at all.
    expect(opened ? [{ name: '/sales_details', arguments: opened }] : []).toEqual(openedRoutes());
  });

  it('reaches the handler given to the notification facility', async () => {
    const { local } = install();
    AuthState.isLoggedIn = true;
    await PushNotifications.initialise();
    await settle();
    // Uses the handler that initialise passed on, which proves the wiring that the direct calls
    // above skip.
    local.onTap?.(JSON.stringify(sale(3)));
    expect(openedRoutes()).toEqual([
      { name: '/sales_details', arguments: { marketplaceName: 'pagarme2', marketplaceId: 'sale-3' } },
    ]);
  });
});
