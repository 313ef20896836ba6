/*
 * Drives OptionsController against the device store, the navigator and the snackbar, replacing
 * only the HTTP post and some Auth methods with spies. Most tests build a controller through
 * loaded, act on it, then look both at its own state and at what reached the stores. Stored values
 * have to be in place before loaded runs, since setup reads them once.
 */
import { resetStores } from '../../../../test/reset_stores.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { status } from '../../../../test/replies.ts';
import { HttpClient } from '../../../core/http/http_client.ts';
import { Navigator } from '../../../core/navigation/navigator.ts';
import { Snackbar } from '../../../core/snackbar.ts';
import { Storage, StorageKeys } from '../../../core/storage.ts';
import { Auth } from '../../../services/auth.ts';
import { AppTranslations } from '../../../translations/app_translations.ts';
import { OptionsController } from './options_controller.ts';
import { NO_ANSWER, type InterfaceResponse } from '../../../core/http/interface_response.ts';

beforeEach(() => {
  AppTranslations.setLocale({ languageCode: 'en', countryCode: 'US' });
  resetStores();
  // The resolver gives a page that renders nothing for any name. With '/options' as the starting
  // route, the biometric tests can tell an opened sheet from an unchanged stack.
  Navigator.configure(() => () => null);
  Navigator.replaceAll('/options');
});

// Spies go first, then the shared stores, so that neither replies nor stored settings leak into
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetStores();
});

/**
 * Returns a controller whose setup has finished. Straight after construction it is still loading
 * and has no notification options.
 */
async function loaded(): Promise<OptionsController> {
  const controller = new OptionsController();
  await controller.setup();
  return controller;
}

/**
 * Reduces the options to key and state pairs in list order, so the comparisons check the order as
 * well as the values.
 */
const switches = (c: OptionsController) => c.notificationOptions.map((o) => [o.key, o.enabled]);

describe('loading', () => {
  it.each([
    [
      'nothing stored',
      undefined,
      [
        ['exports', true],
        ['transactions_approved', true],
        ['transactions_pending', false],
        ['transactions_refunded', true],
      ],
    ],
    [
      'one kind stored, over the defaults',
      { transactions_pending: 1 },
      [
        ['exports', true],
        ['transactions_approved', true],
        ['transactions_pending', true],
        ['transactions_refunded', true],
      ],
    ],
    [
      'all four stored off',
      { exports: 0, transactions_approved: 0, transactions_pending: 0, transactions_refunded: 0 },
      [
        ['exports', false],
        ['transactions_approved', false],
        ['transactions_pending', false],
        ['transactions_refunded', false],
      ],
    ],
  ])('%s', async (_name, stored, expected) => {
    // The undefined case saves nothing and so exercises the defaults, in which
    // transactions_pending alone is off.
    if (stored) await Storage.save(stored, StorageKeys.notificationSettings);
    const controller = await loaded();
    expect(controller.loading).toBe(false);
    expect(switches(controller)).toEqual(expected);
    // The master switch is derived from the same rows: on in the first two cases, off when all
    // four kinds are stored as 0.
    expect(controller.someEnabled).toBe(expected.some(([, on]) => on));
  });

  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('reads biometric unlock stored as %s', async (stored, enabled) => {
    if (stored) await Storage.save(stored, StorageKeys.localAuthEnabled);
    expect((await loaded()).biometricsEnabled).toBe(enabled);
  });
});

describe('the master switch', () => {
  it('follows the kinds one by one and sets them all', async () => {
    const controller = await loaded();
    for (const option of controller.notificationOptions) option.set(false);
    expect(controller.someEnabled).toBe(false);
    // Index 2 is transactions_pending. One enabled kind out of four is enough to turn the master
    // on.
    controller.notificationOptions[2]?.set(true);
    expect(controller.someEnabled).toBe(true);
    controller.setAllEnabled(false);
    expect(controller.getNotificationsPayload()).toEqual({
      exports: 0,
      transactions_approved: 0,
      transactions_pending: 0,
      transactions_refunded: 0,
    });
    controller.setAllEnabled(true);
    expect(Object.values(controller.getNotificationsPayload())).toEqual([1, 1, 1, 1]);
  });
});

describe('sending the choices', () => {
  it.each([
    ['accepted', status(200), { type: 'success', message: 'Item Successfully Added' }],
    [
      'refused with a 500',
      status(500),
      { type: 'error', message: 'The request could not be completed. Please try again.' },
    ],
    [
      'without an answer',
      status(undefined),
      { type: 'error', message: 'The request could not be completed. Please try again.' },
    ],
  ])('stores them, sends them and, %s, says so', async (_name, reply, message) => {
    const post = vi.spyOn(HttpClient, 'post').mockResolvedValue(reply);
    const controller = await loaded();
    controller.setAllEnabled(false);
    await controller.sendSettings();
    const off = { exports: 0, transactions_approved: 0, transactions_pending: 0, transactions_refunded: 0 };
    // Saving comes before sending, so the choices must be in the store for the refused and
    // unanswered cases too.
    expect(await Storage.getMap()).toEqual(off);
    expect(post).toHaveBeenCalledWith('/notifications', { token: null, ...off });
    expect(Snackbar.current).toMatchObject(message);
    expect(controller.sendingSettings).toBe(false);
  });

  // The spy acts as the interface client, which shows its own snackbar and marks the answer as
  // told. The queue has to end with that single message, without the general failure text added
  // after it.
  it('adds no message of its own when the interface client showed one', async () => {
    vi.spyOn(HttpClient, 'post').mockImplementation(() => {
      Snackbar.error('Too many requests');
      return Promise.resolve({ ...NO_ANSWER, told: 'snackbar' as const });
    });
    await (await loaded()).sendSettings();
    expect(Snackbar.queue.map((entry) => entry.message)).toEqual(['Too many requests']);
  });

  it('sends once for a burst of presses', async () => {
    // The promise executor runs at once and replaces this placeholder function with the real
    // resolve, which lets the test decide when the post finishes.
    let settle: (value: InterfaceResponse) => void = () => undefined;
    const post = vi.spyOn(HttpClient, 'post').mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const controller = await loaded();
    const first = controller.sendSettings();
    // The post starts only after the choices are stored, so the test waits until the first send is
    // truly in flight.
    await vi.waitFor(() => expect(post).toHaveBeenCalled());
    // This call is awaited before the post is settled, so it can finish only by returning early on
    // sendingSettings.
    await controller.sendSettings();
    settle(status(200));
    await first;
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('biometric unlock', () => {
  it.each([
    ['off', undefined],
    ['on', 'true'],
  ])('stays %s and opens the set-up prompt when the phone cannot check biometrics', async (_name, stored) => {
    // Both starting states are tried, because a phone that cannot check biometrics must leave an
    // enabled setting on as well as a disabled one off.
    if (stored) await Storage.save(stored, StorageKeys.localAuthEnabled);
    vi.spyOn(Auth, 'canCheckBiometrics').mockResolvedValue(false);
    const toggle = vi.spyOn(Auth, 'toggleLocalAuth');
    const controller = await loaded();
    const before = controller.biometricsEnabled;
    await controller.toggleBiometrics();
    expect(toggle).not.toHaveBeenCalled();
    expect(controller.biometricsEnabled).toBe(before);
    expect(Navigator.current?.kind).toBe('sheet');
    expect(await Storage.getString(StorageKeys.localAuthEnabled)).toBe(stored ?? '');
  });

  // The controller takes over the value toggleLocalAuth resolves to instead of flipping its own
  // flag, and no sheet is opened on the way.
  it('shows the state the switch-over yields', async () => {
    vi.spyOn(Auth, 'canCheckBiometrics').mockResolvedValue(true);
    vi.spyOn(Auth, 'toggleLocalAuth').mockResolvedValue(true);
    const controller = await loaded();
    await controller.toggleBiometrics();
    expect(controller.biometricsEnabled).toBe(true);
    expect(Navigator.current?.name).toBe('/options');
  });
});
