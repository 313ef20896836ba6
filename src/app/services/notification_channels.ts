import type { ChannelSettings, LocalNotificationsBackend } from '../core/platform/local_notice.ts';
import type { PushData } from '../core/platform/push_message.ts';
import { AppTranslations } from '../translations/app_translations.ts';
import type { TextKey } from '../translations/text_tables.ts';

/** The kinds of push message, in summary-id order (sales 0, refunds 1, defaults 2). */
export const NOTIFICATION_KINDS = ['sales', 'refunds', 'defaults'] as const;
export type NotificationKind = (typeof NOTIFICATION_KINDS)[number];

/** The message types of each kind; any other type, or none, counts as `defaults`. */
export const notificationTypes: ReadonlyMap<NotificationKind, readonly string[]> = new Map([
  ['sales', ['transactions_approved']],
  ['refunds', ['transactions_refunded']],
  ['defaults', ['transactions_pending', 'exports']],
]);

/** Reads one field of a data map; only own text fields count (a type "constructor" is no field). */
export function dataField(data: PushData, key: string): string | undefined {
  return Object.hasOwn(data, key) ? data[key] : undefined;
}

function kindOfType(type: string | undefined): NotificationKind {
  if (type) {
    for (const [kind, types] of notificationTypes) if (types.includes(type)) return kind;
  }
  return 'defaults';
}

export type TapHandler = (data: PushData) => void;

/** One local notification channel. */
export class NotificationChannel {
  constructor(
    readonly id: string,
    /** The name as looked up when the channels were built: a bare key when no table was loaded. */
    readonly name: string,
    /** The sound's file name. */
    readonly sound: string,
    readonly onTap: TapHandler | undefined,
  ) {}

  /** The name to show: a name that is still its key takes the Portuguese text. */
  getName(): string {
    if (!this.name.includes('label_')) return this.name;
    return AppTranslations.portugueseText(this.name);
  }

  getType(): NotificationKind {
    return kindOfType(this.id);
  }

  /** The raw resource of the sound: the file name without ".mp3". */
  getAndroidSound(): string {
    return this.sound.replace(/\.mp3$/, '');
  }

  /** Creates the Android channel, under the name as stored. */
  build(plugin: LocalNotificationsBackend): Promise<void> {
    const settings: ChannelSettings = { id: this.id, name: this.name, sound: this.getAndroidSound() };
    return plugin.createChannel(settings);
  }
}

export type NotificationChannels = ReadonlyMap<NotificationKind, NotificationChannel>;

/**
 * Builds the three channels with the names of the text lookup given. The background entry has
 * no text tables: its lookup yields the key, which `getName` turns into the Portuguese text.
 */
export function buildChannels(textOf: (key: TextKey) => string, onTapTransactions: TapHandler): NotificationChannels {
  return new Map([
    [
      'sales',
      new NotificationChannel(
        'transactions_approved',
        textOf('label_approved_sales'),
        'notification_sale.mp3',
        onTapTransactions,
      ),
    ],
    [
      'refunds',
      new NotificationChannel(
        'transactions_refunded',
        textOf('label_refunded_sales'),
        'notification_refund.mp3',
        onTapTransactions,
      ),
    ],
    ['defaults', new NotificationChannel('default', textOf('label_general'), 'notification_default.mp3', undefined)],
  ]);
}

/** The channel of a message, by its "type". */
export function channelFor(channels: NotificationChannels, data: PushData): NotificationChannel {
  const channel = channels.get(kindOfType(dataField(data, 'type')));
  // Every kind has its channel: buildChannels makes all three.
  if (!channel) throw new Error('Notification channels are incomplete');
  return channel;
}
