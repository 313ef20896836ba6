/** One Android notification channel, as the app creates it. */
export interface ChannelSettings {
  id: string;
  name: string;
  /** The raw sound resource, without an extension. */
  sound: string;
}

/** One local notification, in terms both the Android plugin and the browser can show. */
export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  group: string;
  groupSummary: boolean;
  /** Expanded text of a message notification (plain text). */
  bigText?: string;
  /** Expanded lines of a group summary, with its content title. */
  inboxLines?: readonly string[];
  contentTitle?: string;
  summaryText?: string;
  /** JSON text of the message's data map, handed back on a tap. */
  payload?: string;
  /** Drawable resource name of the large icon. */
  largeIcon?: string;
  /** Whether the notification plays its channel's sound. */
  sound: boolean;
  /** "#RRGGBB". */
  colour: string;
}

/** A notification of the app on display. */
export interface DeliveredNotice {
  id: number;
  title: string | undefined;
  body: string | undefined;
}

export interface LocalNotificationsSetup {
  /** Drawable resource name of the small icon of every notification. */
  smallIcon: string;
  /** Called on a tap with the tapped notification's payload (none for a summary). */
  onTap: (payload: string | undefined) => void;
}

/** The phone's local notifications. */
export interface LocalNotificationsBackend {
  createChannel(channel: ChannelSettings): Promise<void>;
  initialise(setup: LocalNotificationsSetup): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  /** The app's notifications on display, of every channel, summaries included. */
  delivered(): Promise<DeliveredNotice[]>;
  /** The Android SDK level; undefined off Android. */
  sdkLevel(): Promise<number | undefined>;
}
