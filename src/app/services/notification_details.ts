import type { DeliveredNotice, LocalNotice } from '../core/platform/local_notice.ts';
import type { PushData } from '../core/platform/push_message.ts';
import { NOTIFICATION_KINDS, dataField, type NotificationChannel } from './notification_channels.ts';

const COLOUR = '#6554CB';

/** Summary ids are the kinds' positions (0..2); message ids start above them. */
const FIRST_MESSAGE_ID = NOTIFICATION_KINDS.length;
const MAX_ID = 2 ** 31 - 1;

/** A fresh id for a message, so no notification replaces another; never a summary's id. */
export function newMessageId(): number {
  const [random = 0] = crypto.getRandomValues(new Uint32Array(1));
  return FIRST_MESSAGE_ID + (random % (MAX_ID - FIRST_MESSAGE_ID));
}

export function groupKey(channel: NotificationChannel): string {
  return `group_${channel.id}`;
}

/** One message as a notification: title and body as plain text, the whole data map as payload. */
export function messageNotice(channel: NotificationChannel, data: PushData, id: number): LocalNotice {
  const body = dataField(data, 'body') ?? '';
  return {
    id,
    title: dataField(data, 'title') ?? '',
    body,
    channelId: channel.id,
    channelName: channel.getName(),
    group: groupKey(channel),
    groupSummary: false,
    bigText: body,
    payload: JSON.stringify(data),
    largeIcon: 'icon_transparent',
    sound: true,
    colour: COLOUR,
  };
}

/** A summary line: "title - body", or whichever of the two the notification has. */
export function summaryLine(notice: DeliveredNotice): string {
  return [notice.title, notice.body].filter((part) => part !== undefined && part !== '').join(' - ');
}

/**
 * The summary of a kind: one per kind (its id is the kind's position), counting every
 * notification of the app on display, of every channel, earlier summaries included.
 */
export function summaryNotice(channel: NotificationChannel, delivered: readonly DeliveredNotice[]): LocalNotice {
  const name = channel.getName();
  return {
    id: NOTIFICATION_KINDS.indexOf(channel.getType()),
    title: name,
    body: '',
    channelId: channel.id,
    channelName: name,
    group: groupKey(channel),
    groupSummary: true,
    inboxLines: delivered.map(summaryLine),
    // The same words in every language.
    contentTitle: `${delivered.length} messages`,
    summaryText: name,
    sound: false,
    colour: COLOUR,
  };
}
