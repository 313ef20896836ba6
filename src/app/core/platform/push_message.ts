import type { PushProjectOptions } from '#/constants/push_project.ts';

/** A push message's data map: text values only, as the push channel carries them. */
export type PushData = Readonly<Record<string, string>>;

/** What the app reads of a push message: its data map and its identifier. */
export interface PushMessage {
  messageId: string | undefined;
  data: PushData;
}

export type PushAuthorization = 'authorized' | 'denied';

/** Keeps the text values of a data map; the push channel sends nothing else, but a bridge may. */
export function toPushData(value: unknown): PushData {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The platform's push channel. */
export interface PushServiceBackend {
  /** Starts the service with the project's options. */
  start(options: PushProjectOptions): Promise<void>;
  /** Asks the user for notifications; only "authorized" lets push go on. */
  requestPermission(): Promise<PushAuthorization>;
  /** Each later token replacing the first one. */
  onTokenRefresh(listener: (token: string) => void): void;
  /** The device's token, or null when the service gave none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): void;
  /** Messages whose system notification opened the app. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
}
