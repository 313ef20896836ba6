import type {
  ChannelSettings,
  DeliveredNotice,
  LocalNotice,
  LocalNotificationsBackend,
  LocalNotificationsSetup,
} from './local_notice.ts';

interface Shown {
  notice: LocalNotice;
  /** The browser's notification; absent when the browser has none or refused it. */
  notification: Notification | undefined;
}

/** What the test hook reports of one notification on display. */
export interface ShownNotice extends LocalNotice {
  /** Whether the browser really showed it. */
  displayed: boolean;
}

/**
 * Local notifications through the browser's Notification API. The browser gives no list of a
 * page's notifications, so this keeps its own, the way the phone keeps the app's
 * notifications on display: an id shown again replaces its entry; a tap or a close removes it.
 *
 * Development and test builds put a hook on `window.appNotifications` so a browser test can
 * read what is on display and tap a notification through the browser's own click event.
 */
export function browserLocalNotifications(): LocalNotificationsBackend {
  const shown = new Map<number, Shown>();
  const channels = new Map<string, ChannelSettings>();
  let onTap: LocalNotificationsSetup['onTap'] = () => undefined;

  const open = (notice: LocalNotice): Notification | undefined => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return undefined;
    // A summary's expanded lines become its body: the browser has no inbox style.
    const body = notice.inboxLines ? [notice.contentTitle ?? '', ...notice.inboxLines].join('\n') : notice.body;
    try {
      const notification = new Notification(notice.title, { body, tag: String(notice.id), silent: !notice.sound });
      notification.addEventListener('click', () => {
        // Dismissed when tapped, as on the phone.
        shown.delete(notice.id);
        notification.close();
        onTap(notice.payload);
      });
      notification.addEventListener('close', () => {
        if (shown.get(notice.id)?.notification === notification) shown.delete(notice.id);
      });
      return notification;
    } catch {
      // A browser that refuses the constructor still keeps the entry on the list.
      return undefined;
    }
  };

  const backend: LocalNotificationsBackend = {
    createChannel(channel) {
      channels.set(channel.id, channel);
      return Promise.resolve();
    },
    initialise(setup) {
      onTap = setup.onTap;
      return Promise.resolve();
    },
    show(notice) {
      const previous = shown.get(notice.id);
      // Recorded before the browser is asked, so a list read right after already holds it.
      shown.set(notice.id, { notice, notification: undefined });
      previous?.notification?.close();
      const entry = shown.get(notice.id);
      if (entry) entry.notification = open(notice);
      return Promise.resolve();
    },
    delivered() {
      return Promise.resolve(
        [...shown.values()].map(({ notice }): DeliveredNotice => ({
          id: notice.id,
          title: notice.title,
          body: notice.body,
        })),
      );
    },
    sdkLevel() {
      return Promise.resolve(undefined);
    },
  };

  if (__DEV_PAGES__ && typeof window !== 'undefined') {
    Object.assign(window, {
      appNotifications: {
        shown: (): ShownNotice[] =>
          [...shown.values()].map(({ notice, notification }) => ({ ...notice, displayed: notification !== undefined })),
        channels: (): ChannelSettings[] => [...channels.values()],
        /** Taps through the browser's notification when there is one; false when the id is not on display. */
        tap(id: number): boolean {
          const entry = shown.get(id);
          if (!entry) return false;
          if (entry.notification) {
            entry.notification.dispatchEvent(new Event('click'));
          } else {
            shown.delete(id);
            onTap(entry.notice.payload);
          }
          return true;
        },
      },
    });
  }
  return backend;
}
