import { PushNotifications as CapacitorPush } from '@capacitor/push-notifications';
import { injectedPushService } from './injected_push_service.ts';
import { isNativePlatform } from './platform.ts';
import { toPushData, type PushServiceBackend } from './push_message.ts';

/** How long the native service may take to hand out the first token. */
const TOKEN_WAIT_MS = 30_000;

/**
 * Firebase Cloud Messaging through the Capacitor plugin. Firebase itself starts from the
 * Android resources that the Android preparation script writes from the same build
 * configuration, so `start` only refuses a build that has no push project.
 *
 * The plugin reports the first token and every refresh on one event: the first answer after
 * `register` is the token asked for, every later one a refresh.
 */
function nativePushService(): PushServiceBackend {
  const refreshListeners: ((token: string) => void)[] = [];
  let pending: ((token: string | null) => void) | undefined;
  let tokenSeen = false;

  const settle = (token: string | null) => {
    const resolve = pending;
    pending = undefined;
    resolve?.(token);
  };

  return {
    async start(options) {
      if (!options.appId) throw new Error('This build has no push project');
      await CapacitorPush.addListener('registration', ({ value }) => {
        if (!tokenSeen) {
          tokenSeen = true;
          settle(value);
          return;
        }
        for (const listener of refreshListeners) listener(value);
      });
      await CapacitorPush.addListener('registrationError', () => settle(null));
    },
    async requestPermission() {
      const status = await CapacitorPush.requestPermissions();
      return status.receive === 'granted' ? 'authorized' : 'denied';
    },
    onTokenRefresh(listener) {
      refreshListeners.push(listener);
    },
    async getToken() {
      const answer = new Promise<string | null>((resolve) => {
        pending = resolve;
        setTimeout(() => settle(null), TOKEN_WAIT_MS);
      });
      try {
        await CapacitorPush.register();
      } catch {
        settle(null);
      }
      return answer;
    },
    onMessage(listener) {
      void CapacitorPush.addListener('pushNotificationReceived', (notification) => {
        listener({ messageId: notification.id, data: toPushData(notification.data) });
      });
    },
    onMessageOpenedApp(listener) {
      void CapacitorPush.addListener('pushNotificationActionPerformed', ({ notification }) => {
        listener({ messageId: notification.id, data: toPushData(notification.data) });
      });
    },
  };
}

/** A production browser build has no push channel: the app runs as with permission refused. */
const noPushService: PushServiceBackend = {
  start: () => Promise.resolve(),
  requestPermission: () => Promise.resolve('denied'),
  onTokenRefresh: () => undefined,
  getToken: () => Promise.resolve(null),
  onMessage: () => undefined,
  onMessageOpenedApp: () => undefined,
};

let backend: PushServiceBackend | undefined;

/** The push channel: Firebase on Android, the injected service in development and test builds. */
export const PushService = {
  backend(): PushServiceBackend {
    if (!backend) {
      if (isNativePlatform()) backend = nativePushService();
      // The literal define lets the production build drop the injected service altogether.
      else backend = __DEV_PAGES__ ? injectedPushService() : noPushService;
    }
    return backend;
  },
  /** Replaces the service; unit tests call it. */
  install(replacement: PushServiceBackend | undefined): void {
    backend = replacement;
  },
};
