import { makeAutoObservable } from 'mobx';
import { BuildConfig } from '../constants/build_config.ts';
import { AuthState } from '../core/auth_state.ts';
import { HttpClient } from '../core/http/http_client.ts';
import { isSuccessStatus } from '../core/http/interface_response.ts';
import { saleDetailsRoute } from '../core/navigation/routes.ts';
import { LocalNotifications } from '../core/platform/local_notifications.ts';
import { toPushData, type PushData, type PushMessage, type PushServiceBackend } from '../core/platform/push_message.ts';
import { PushService } from '../core/platform/push_service.ts';
import { Storage, StorageKeys } from '../core/storage.ts';
import { AppTranslations } from '../translations/app_translations.ts';
import {
  buildChannels,
  channelFor,
  dataField,
  type NotificationChannel,
  type NotificationChannels,
} from './notification_channels.ts';
import { messageNotice, newMessageId, summaryNotice } from './notification_details.ts';

/** Which kinds of push message the user wants: 1 wanted, 0 not. */
export type NotificationSettings = Record<string, number>;

export const DEFAULT_NOTIFICATION_SETTINGS: Readonly<NotificationSettings> = {
  exports: 1,
  transactions_approved: 1,
  transactions_pending: 0,
  transactions_refunded: 1,
};

/** Android draws group summaries from this SDK level on. */
const GROUP_SUMMARY_SDK_LEVEL = 24;

/** A failure of the phone's notification facility is only reported on the console. */
function reportFailure(what: string): (error: unknown) => void {
  return (error: unknown) => {
    console.warn(`${what} failed:`, error instanceof Error ? error.message : 'unknown error');
  };
}

class PushNotificationsStore {
  /** The device's push token; null until one is obtained. */
  firebaseToken: string | null = null;
  private channels: NotificationChannels | undefined = undefined;

  constructor() {
    makeAutoObservable<PushNotificationsStore, 'channels'>(this, { channels: false }, { autoBind: true });
  }

  /**
   * Starts push: permission, token and its refreshes, the message streams and the channels.
   * Refused permission or no token leaves the app without push, silently.
   */
  async initialise(): Promise<void> {
    const service = PushService.backend();
    await service.start(BuildConfig.pushProject);
    if ((await service.requestPermission()) !== 'authorized') return;
    service.onTokenRefresh((token) => {
      this.setToken(token);
      void this.sendToken();
    });
    const token = await this._getFirebaseToken(service);
    if (!token) return;
    this.setToken(token);
    // The token itself is never written out.
    console.info('Push token obtained');
    service.onMessage((message) => this.showNotification(message));
    service.onMessageOpenedApp((message) => {
      this.showNotification(message);
      console.info('onMessageOpenedApp: ', message.messageId ?? '');
    });
    // On Android the background entry is the app's own messaging service (native code): no
    // script runs for a message while the app is not in front.
    void this._localNotificationSetup();
  }

  async _getFirebaseToken(service: PushServiceBackend): Promise<string | null> {
    try {
      return await service.getToken();
    } catch {
      return null;
    }
  }

  async _localNotificationSetup(): Promise<void> {
    try {
      this.setupAndroidNotificationChannels();
      await LocalNotifications.backend().initialise({
        smallIcon: 'notification_icon',
        onTap: (payload) => this._onDidReceiveNotificationResponse(payload),
      });
      console.info('Local notifications set up');
    } catch (error) {
      reportFailure('Local notification set-up')(error);
    }
  }

  /** Creates the three channels, under the names of the language in force when first built. */
  setupAndroidNotificationChannels(): void {
    const plugin = LocalNotifications.backend();
    for (const channel of this._channelMap().values()) {
      void channel.build(plugin).catch(reportFailure(`Channel ${channel.id}`));
    }
  }

  /** Shows one message on its channel, then refreshes the summary of its kind. */
  showNotification(message: PushMessage): void {
    const data = message.data;
    const notice = messageNotice(this._getChannel(data), data, newMessageId());
    const plugin = LocalNotifications.backend();
    void plugin.show(notice).catch(reportFailure('Notification'));
    void (async () => {
      const level = await plugin.sdkLevel();
      // The browser (no level) keeps its summaries too.
      if (level === undefined || level >= GROUP_SUMMARY_SDK_LEVEL) await this._showGroupNotifier(data);
    })().catch(reportFailure('Notification summary'));
  }

  _getChannel(data: PushData): NotificationChannel {
    return channelFor(this._channelMap(), data);
  }

  async _showGroupNotifier(data: PushData): Promise<void> {
    const channel = this._getChannel(data);
    const plugin = LocalNotifications.backend();
    await plugin.show(summaryNotice(channel, await plugin.delivered()));
  }

  /** A tap: a summary has no payload and opens nothing; a message goes to its channel's handler. */
  _onDidReceiveNotificationResponse(payload: string | undefined): void {
    if (payload === undefined) return;
    let data: PushData;
    try {
      data = toPushData(JSON.parse(payload));
    } catch {
      return;
    }
    this._getChannel(data).onTap?.(data);
  }

  /** Opens the sale of a sale or refund notification, only while signed in and only with both ids. */
  _onTapTransactions(data: PushData): void {
    if (!AuthState.isLoggedIn) return;
    const address = saleDetailsRoute.argumentsFrom({
      marketplaceName: dataField(data, 'marketplace_name'),
      marketplaceId: dataField(data, 'marketplace_id'),
    });
    if (address) void saleDetailsRoute.open(address);
  }

  private _channelMap(): NotificationChannels {
    this.channels ??= buildChannels(
      (key) => AppTranslations.text(key),
      (data) => this._onTapTransactions(data),
    );
    return this.channels;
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
    this.channels = undefined;
  }
}

/** Push registration, the notification settings, and the notifications of push messages. */
export const PushNotifications = new PushNotificationsStore();
