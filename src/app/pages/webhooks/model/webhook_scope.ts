import { Icons, type LightCodePoint } from '#/utils/icons.ts';
import '../icons.ts';

/** What a webhook covers: 2 every sale or subscription, 1 chosen gateways, 0 chosen products. */
export type WebhookScope = 2 | 1 | 0;

export const isWebhookScope = (value: number): value is WebhookScope => value === 2 || value === 1 || value === 0;

/** The list card's glyph of a webhook's scope; the first rule that holds wins. */
export function scopeIcon(webhook: {
  associateAll: boolean;
  products: readonly unknown[];
  marketplaces: readonly unknown[];
}): LightCodePoint {
  if (webhook.associateAll) return Icons.earthAmericas;
  if (webhook.products.length === 0) return Icons.moneyBill1;
  if (webhook.marketplaces.length === 0) return Icons.boxesStacked;
  return Icons.moneyBill1;
}
