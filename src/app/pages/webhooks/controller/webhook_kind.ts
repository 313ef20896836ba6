import type { TextKey } from '#/translations/text_tables.ts';

/** The two kinds of webhook, by the "type" the interface gives them. */
export type WebhookKind = 'transaction' | 'subscription';

/** The sale statuses a sales webhook may follow. */
export const SALE_STATUSES = [
  'abandoned',
  'analysis',
  'approved',
  'billet_printed',
  'blocked',
  'canceled',
  'chargeback',
  'completed',
  'delayed',
  'dispute',
  'expired',
  'in_recovery',
  'refunded',
  'rejected',
  'trial',
  'waiting_payment',
] as const;

/** The subscription statuses a subscriptions webhook may follow. */
export const SUBSCRIPTION_STATUSES = [
  'active',
  'canceled',
  'expired',
  'inactive',
  'pastdue',
  'started',
  'trial',
] as const;

interface KindSettings {
  /** The statuses offered, labelled through the "transaction_status_" keys. */
  readonly statuses: readonly string[];
  /** The "type" of the product options asked for. */
  readonly productType: string;
  /** The title of the detail screen. */
  readonly title: TextKey;
}

export const KINDS: Readonly<Record<WebhookKind, KindSettings>> = {
  transaction: { statuses: SALE_STATUSES, productType: 'all', title: 'label_sales' },
  subscription: { statuses: SUBSCRIPTION_STATUSES, productType: 'plan', title: 'label_subscriptions' },
};
