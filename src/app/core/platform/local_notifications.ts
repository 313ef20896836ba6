import { App } from '@capacitor/app';
import { LocalNotifications as CapacitorLocal } from '@capacitor/local-notifications';
import { browserLocalNotifications } from './browser_local_notifications.ts';
import { getDeviceInfo } from './device_info.ts';
import type { LocalNotificationsBackend } from './local_notice.ts';
import { isNativePlatform } from './platform.ts';

/**
 * Address under which the app's own messaging service (the background entry) hands a tapped
 * notification back to a running app: it opens the app with this address and the data map's
 * JSON text as "payload", which the app plugin reports as an opened URL.
 */
export const NATIVE_TAP_URL = 'app.producer.backoffice://notification';

function payloadOfTapUrl(url: string): string | undefined {
  if (!url.startsWith(`${NATIVE_TAP_URL}?`)) return undefined;
  return new URL(url).searchParams.get('payload') ?? undefined;
}

/** 3 is Android's default importance. */
const DEFAULT_IMPORTANCE = 3;

function nativeLocalNotifications(): LocalNotificationsBackend {
  return {
    async createChannel(channel) {
      await CapacitorLocal.createChannel({
        id: channel.id,
        name: channel.name,
        importance: DEFAULT_IMPORTANCE,
        sound: channel.sound,
        vibration: true,
        lights: false,
      });
    },
    async initialise(setup) {
      // The small icon and colour defaults sit in capacitor.config.ts; each notice names them too.
      await CapacitorLocal.addListener('localNotificationActionPerformed', ({ notification }) => {
        const extra: unknown = notification.extra;
        const payload =
          typeof extra === 'object' && extra !== null && 'payload' in extra && typeof extra.payload === 'string'
            ? extra.payload
            : undefined;
        setup.onTap(payload);
      });
      await App.addListener('appUrlOpen', ({ url }) => {
        const payload = payloadOfTapUrl(url);
        if (payload !== undefined) setup.onTap(payload);
      });
    },
    async show(notice) {
      await CapacitorLocal.schedule({
        notifications: [
          {
            id: notice.id,
            // The plugin uses one title for the notification and its inbox: a summary takes its
            // count there, and its name stays on the summary text under it.
            title: notice.contentTitle ?? notice.title,
            body: notice.body,
            largeBody: notice.bigText,
            inboxList: notice.inboxLines ? [...notice.inboxLines] : undefined,
            summaryText: notice.summaryText,
            channelId: notice.channelId,
            group: notice.group,
            groupSummary: notice.groupSummary,
            extra: notice.payload === undefined ? undefined : { payload: notice.payload },
            smallIcon: 'notification_icon',
            largeIcon: notice.largeIcon,
            iconColor: notice.colour,
            autoCancel: true,
            ongoing: false,
            silent: !notice.sound,
          },
        ],
      });
    },
    async delivered() {
      const { notifications } = await CapacitorLocal.getDeliveredNotifications();
      return notifications.map((n) => ({ id: n.id, title: n.title, body: n.body }));
    },
    async sdkLevel() {
      return (await getDeviceInfo()).sdkLevel;
    },
  };
}

let backend: LocalNotificationsBackend | undefined;

/** Local notifications: the Capacitor plugin on Android, the Notification API in the browser. */
export const LocalNotifications = {
  backend(): LocalNotificationsBackend {
    backend ??= isNativePlatform() ? nativeLocalNotifications() : browserLocalNotifications();
    return backend;
  },
  /** Replaces the backend; unit tests call it. */
  install(replacement: LocalNotificationsBackend | undefined): void {
    backend = replacement;
  },
};
