import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../core/http/http_client.ts';
import { Storage, StorageKeys } from '../core/storage.ts';
import { PushNotifications } from './push_notifications.ts';

afterEach(() => {
  PushNotifications.reset();
});

describe('notification settings', () => {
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
    const post = vi.spyOn(HttpClient, 'post').mockResolvedValue({ statusCode, body: undefined, headers: {}, text: '' });
    expect(await PushNotifications.sendToken()).toBe(sent);
    expect(post).toHaveBeenCalledWith('/notifications', {
      token: null,
      exports: 1,
      transactions_approved: 1,
      transactions_pending: 0,
      transactions_refunded: 1,
    });
  });

  it('is not sent when the interface client handled the reply', async () => {
    vi.spyOn(HttpClient, 'post').mockResolvedValue(undefined);
    expect(await PushNotifications.sendToken()).toBe(false);
  });
});
