import { makeAutoObservable } from 'mobx';
import { HttpClient } from '../core/http/http_client.ts';
import { isSuccessStatus } from '../core/http/interface_response.ts';
import { Storage, StorageKeys } from '../core/storage.ts';

/** Which kinds of push message the user wants: 1 wanted, 0 not. */
export type NotificationSettings = Record<string, number>;

export const DEFAULT_NOTIFICATION_SETTINGS: Readonly<NotificationSettings> = {
  exports: 1,
  transactions_approved: 1,
  transactions_pending: 0,
  transactions_refunded: 1,
};

class PushNotificationsStore {
  /** The device's push token; null until one is obtained. */
  firebaseToken: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * The settings in force: the defaults, with what is stored written over them. A stored
   * entry that is not a whole number counts as absent.
   */
  async getSettings(): Promise<NotificationSettings> {
    const stored = Object.entries(await Storage.getMap()).filter((entry): entry is [string, number] =>
      Number.isInteger(entry[1]),
    );
    const defaults = Object.entries(DEFAULT_NOTIFICATION_SETTINGS);
    if (stored.length === 0) return Object.fromEntries(defaults);
    if (stored.length === defaults.length) return Object.fromEntries(stored);
    return { ...DEFAULT_NOTIFICATION_SETTINGS, ...Object.fromEntries(stored) };
  }

  async saveSettings(settings: Readonly<NotificationSettings>): Promise<void> {
    await Storage.save(settings, StorageKeys.notificationSettings);
  }

  /**
   * Sends the registration: the token (null without one) and the four switches. It counts as
   * sent only on a 2xx reply; the interface client has already reported any status it handles.
   */
  async sendToken(): Promise<boolean> {
    const settings = await this.getSettings();
    const response = await HttpClient.post('/notifications', { token: this.firebaseToken, ...settings });
    return isSuccessStatus(response);
  }

  setToken(token: string | null): void {
    this.firebaseToken = token;
  }

  reset(): void {
    this.firebaseToken = null;
  }
}

/** Push registration and the notification settings. */
export const PushNotifications = new PushNotificationsStore();
