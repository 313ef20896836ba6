/*
 * Checks how push data picks a notification channel and which text each channel carries as its
 * name. The cases build their channels through `buildChannels`, then read them back or let them
 * create themselves on a recording backend. The language is state shared through
 * `AppTranslations`, so cases that change it rely on the hook after each test to restore it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ChannelSettings, LocalNotificationsBackend } from '../core/platform/local_notice.ts';
import { AppTranslations, parseLocale } from '../translations/app_translations.ts';
import { buildChannels, channelFor } from './notification_channels.ts';
import type { TextKey } from '../translations/text_tables.ts';

const initialLocale = AppTranslations.currentLocale;
afterEach(() => AppTranslations.setLocale(initialLocale));

const noTap = () => undefined;
/**
 * Looks the text up at call time, so a case must set its language before building the channels.
 */
const lookup = (key: TextKey) => AppTranslations.text(key);

describe('the channel of a message', () => {
  // A listed type such as "exports" and an unknown one end alike in the general channel. The
  // "constructor" row holds because types are compared with list entries and never used as
  // property names.
  it.each([
    [{ type: 'transactions_approved' }, 'transactions_approved', 'sales'],
    [{ type: 'transactions_refunded' }, 'transactions_refunded', 'refunds'],
    [{ type: 'transactions_pending' }, 'default', 'defaults'],
    [{ type: 'exports' }, 'default', 'defaults'],
    [{ type: 'something_new' }, 'default', 'defaults'],
    [{ type: '' }, 'default', 'defaults'],
    [{}, 'default', 'defaults'],
    [{ type: 'constructor' }, 'default', 'defaults'],
  ])('%j goes to %s', (data, id, kind) => {
    const channel = channelFor(buildChannels(lookup, noTap), data);
    expect(channel.id).toBe(id);
    // The kind is derived from the channel's id: the sales and refunds ids are themselves message
    // types, while "default" is in no list and falls back to `defaults`.
    expect(channel.getType()).toBe(kind);
  });

  it('sales and refunds have a tap handler, the general channel none', () => {
    const channels = buildChannels(lookup, noTap);
    // A Map iterates in insertion order, so this also fixes the order sales, refunds, defaults.
    expect([...channels.values()].map((c) => [c.id, c.onTap !== undefined])).toEqual([
      ['transactions_approved', true],
      ['transactions_refunded', true],
      ['default', false],
    ]);
  });
});

describe('channel names', () => {
  it.each([
    ['en-US', ['Approved Sales', 'Refunded Sales', 'General']],
    ['pt-BR', ['Vendas Aprovadas', 'Vendas Reembolsadas', 'Geral']],
  ])('follow the language in force when the channels are built (%s)', (tag, names) => {
    AppTranslations.setLocale(parseLocale(tag));
    const channels = buildChannels((key) => AppTranslations.text(key), noTap);
    // Switching to the other language after building shows that the name is stored, not looked up
    // again: the en-US row is read under pt-BR and still gives "Approved Sales".
    AppTranslations.setLocale(parseLocale(tag === 'en-US' ? 'pt-BR' : 'en-US'));
    expect([...channels.values()].map((c) => c.getName())).toEqual(names);
  });

  it('in the background context, where the lookup yields bare keys, are the Portuguese texts', () => {
    AppTranslations.setLocale(parseLocale('en-US'));
    // An identity lookup leaves "label_general" as the name; its "label_" part sends `getName` to
    // the Portuguese table even though en-US is in force.
    const channels = buildChannels((key) => key, noTap);
    expect([...channels.values()].map((c) => [c.name, c.getName()])).toEqual([
      ['label_approved_sales', 'Vendas Aprovadas'],
      ['label_refunded_sales', 'Vendas Reembolsadas'],
      ['label_general', 'Geral'],
    ]);
  });

  it('creates each Android channel under its stored name with its raw sound', async () => {
    const created: ChannelSettings[] = [];
    const plugin = { createChannel: (settings: ChannelSettings) => Promise.resolve(void created.push(settings)) };
    AppTranslations.setLocale(parseLocale('en-US'));
    for (const channel of buildChannels(lookup, noTap).values()) {
      // The cast is enough because `build` calls nothing but `createChannel`.
      await channel.build(plugin as unknown as LocalNotificationsBackend);
    }
    // "notification_sale.mp3" arrives without its extension.
    expect(created).toEqual([
      { id: 'transactions_approved', name: 'Approved Sales', sound: 'notification_sale' },
      { id: 'transactions_refunded', name: 'Refunded Sales', sound: 'notification_refund' },
      { id: 'default', name: 'General', sound: 'notification_default' },
    ]);
  });
});
