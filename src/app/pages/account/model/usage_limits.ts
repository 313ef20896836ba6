import type { TextKey } from '#/translations/text_tables.ts';
import { mapAt, valueAt, type JsonMap } from '#/utils/json_fields.ts';

const finite = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The areas the limits card shows a bar for, in its order, with the label of each. */
export const LIMIT_AREAS: readonly (readonly [area: string, label: TextKey])[] = [
  ['trackings', 'label_active_trackings'],
  ['traffic_splittings', 'label_active_rppc'],
  ['custom_domains', 'label_custom_domains'],
  ['membersarea', 'label_active_e_learnings'],
  ['autoresponders', 'label_autoresponders'],
  ['publishers', 'label_active_publishers'],
  ['marketplaces', 'label_active_marketplaces'],
  ['ecommerces', 'label_active_ecommerces'],
  ['webhooks', 'label_active_webhook'],
  ['users', 'label_users'],
  ['accountants', 'label_accounting'],
  ['carriers', 'label_carriers'],
  ['contracts', 'label_active_contracts'],
];

/** Which limits card the usage record asks for: only "v1" exactly is the first version. */
export function limitsCardVersion(usage: JsonMap): 'v1' | 'v2' {
  return valueAt(usage, 'plan', 'version') === 'v1' ? 'v1' : 'v2';
}

/**
 * What one bar shows: `used` of `limit` (a bar with its share in percent), no limit (the bar
 * reads "Unlimited", empty), or no limits at all (the bar reads "—", empty).
 */
export type AreaUsage =
  | { readonly kind: 'limited'; readonly used: number; readonly limit: number; readonly percent: number }
  | { readonly kind: 'unlimited' }
  | { readonly kind: 'noLimits' };

/**
 * One area of the usage record. A limit of 0, a missing one or one that is not a number means
 * no limit; an area without a usage count has used nothing; the use shown never passes the limit.
 */
export function areaUsage(usage: JsonMap, area: string): AreaUsage {
  const limits = mapAt(usage, 'limits');
  if (Object.keys(limits).length === 0) return { kind: 'noLimits' };
  const limit = finite(valueAt(limits, area));
  if (limit === null || limit === 0) return { kind: 'unlimited' };
  const used = Math.min(finite(valueAt(usage, 'usage', area)) ?? 0, limit);
  return { kind: 'limited', used, limit, percent: (used / limit) * 100 };
}

/** The share used, in percent, or none (no limits, no limit for the area). */
export function getPercentageUsage(usage: JsonMap, area: string): number | null {
  const found = areaUsage(usage, area);
  return found.kind === 'limited' ? found.percent : null;
}

/** The processed sales of a version-2 plan: its credits against the account's remaining balance. */
export interface ProcessedSales {
  /** Credits used, never below 0; above the quantity only for a negative balance. */
  readonly processed: number;
  readonly creditQty: number;
  /** In percent; none for a quantity of 0. */
  readonly percent: number | null;
}

/** None when the plan's quantity or the account's balance is not a number. */
export function processedSales(usage: JsonMap, details: JsonMap): ProcessedSales | null {
  const creditQty = finite(valueAt(usage, 'plan', 'credit_qty'));
  const balance = finite(valueAt(details, 'current_balance'));
  if (creditQty === null || balance === null) return null;
  const processed = Math.max(creditQty - balance, 0);
  const percent = (processed / creditQty) * 100;
  return { processed, creditQty, percent: Number.isFinite(percent) ? percent : null };
}

/** The figure of a bar's percentage: one decimal and a full stop in every language. */
export function percentText(value: number): string {
  return `${value.toFixed(1)}%`;
}

/** The fill of a bar: its share of the width, between empty and full. */
export function fillShare(value: number | null): number {
  if (value === null || !(value > 0)) return 0;
  return Math.min(value, 100) / 100;
}

/** The ramp's input for a bar: the share not yet used, kept within 0 to 100. */
export function rampInput(value: number): number {
  return Math.min(Math.max(100 - value, 0), 100);
}

/** The first version's five lines: their values, or none for each where the record lacks a number. */
export interface LimitsV1 {
  readonly unlimited: boolean;
  readonly currentBalance: number | null;
  readonly autoresponders: number | null;
  readonly marketplaces: number | null;
  readonly trackings: number | null;
  readonly credits: number | null;
}

export function limitsV1(usage: JsonMap, details: JsonMap): LimitsV1 {
  const limits = mapAt(usage, 'limits');
  return {
    unlimited: Object.keys(limits).length > 0 && valueAt(limits, 'is_unlimited') === 1,
    currentBalance: finite(valueAt(details, 'current_balance')),
    autoresponders: finite(valueAt(usage, 'usage', 'autoresponders')),
    marketplaces: finite(valueAt(usage, 'usage', 'marketplaces')),
    trackings: finite(valueAt(usage, 'usage', 'trackings')),
    credits: finite(valueAt(usage, 'plan', 'credit_qty')),
  };
}
