import { toPushData, type PushMessage, type PushServiceBackend } from './push_message.ts';

/**
 * The push channel of development and test builds: it delivers data messages injected from
 * the gallery's "Push" page (any tab of the same browser, through a broadcast channel) or
 * from a browser test (`window.appPush`), so a message takes the app's real path to a
 * notification and its tap. Permission is the browser's own notification permission.
 */

const CHANNEL_NAME = 'app-push-service';

/** What the injector sends over the broadcast channel. */
export type InjectedPush =
  { kind: 'message'; data: Record<string, string>; opened: boolean } | { kind: 'token_refresh' };

function isInjectedPush(value: unknown): value is InjectedPush {
  if (typeof value !== 'object' || value === null || !('kind' in value)) return false;
  return value.kind === 'token_refresh' || (value.kind === 'message' && 'data' in value);
}

function newToken(): string {
  return `browser-${crypto.randomUUID().replaceAll('-', '')}`;
}

/** Sends a message or a token refresh to every app tab of this browser. */
export const PushInjector = {
  send(push: InjectedPush): void {
    const channel = new BroadcastChannel(CHANNEL_NAME);
    channel.postMessage(push);
    channel.close();
  },
};

export function injectedPushService(): PushServiceBackend {
  const messageListeners: ((message: PushMessage) => void)[] = [];
  const openedListeners: ((message: PushMessage) => void)[] = [];
  const refreshListeners: ((token: string) => void)[] = [];
  let count = 0;

  const deliver = (push: InjectedPush) => {
    if (push.kind === 'token_refresh') {
      const token = newToken();
      for (const listener of refreshListeners) listener(token);
      return;
    }
    count += 1;
    const message: PushMessage = { messageId: `injected-${count}`, data: toPushData(push.data) };
    for (const listener of push.opened ? openedListeners : messageListeners) listener(message);
  };

  return {
    start() {
      const channel = new BroadcastChannel(CHANNEL_NAME);
      channel.onmessage = (event: MessageEvent<unknown>) => {
        if (isInjectedPush(event.data)) deliver(event.data);
      };
      // Browser tests inject in the app's own tab.
      Object.assign(window, { appPush: { deliver } });
      return Promise.resolve();
    },
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'denied';
      return (await Notification.requestPermission()) === 'granted' ? 'authorized' : 'denied';
    },
    onTokenRefresh(listener) {
      refreshListeners.push(listener);
    },
    getToken() {
      return Promise.resolve(newToken());
    },
    onMessage(listener) {
      messageListeners.push(listener);
    },
    onMessageOpenedApp(listener) {
      openedListeners.push(listener);
    },
  };
}
