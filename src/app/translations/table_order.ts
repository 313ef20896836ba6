/**
 * The order in which the screen-key families follow one another in the Portuguese table.
 * Option lists built from a key prefix walk that table in order, so it is part of the
 * interface's vocabulary. A key belongs to the longest entry it starts with ("label_theme"
 * is a family of one, placed apart from the other labels).
 */
export const SCREEN_FAMILY_ORDER: readonly string[] = [
  '2fa_',
  'auth_',
  'button_',
  'contacts_type_',
  'countries_',
  'currency_type_',
  'discount_type_',
  'documetn_type_',
  'eticket_status_',
  'error_',
  'helper_',
  'incidence_type_',
  'invoice_status_',
  'label_',
  'asset_',
  'company_type_',
  'marketplace_',
  'multiselect_',
  'notification_',
  'payment_type_',
  'publisher_',
  'settings_',
  'shipment_status_',
  'strategy_type_',
  'subscription_status_',
  'affiliation_type_',
  'label_theme',
  'theme_',
  'transaction_status_',
  'tracking_type_',
  'invoice_type_',
  'interval_type_',
  'bank_interval_type_',
  'pagarme_bank_type_',
  'pagarme2_bank_type_',
  'safe2pay_bank_type_',
  'weekday_',
  'validation_',
  'system_bar_',
];

function familyIndex(key: string): number {
  let best = -1;
  let bestLength = 0;
  SCREEN_FAMILY_ORDER.forEach((prefix, index) => {
    if (key.startsWith(prefix) && prefix.length > bestLength) {
      best = index;
      bestLength = prefix.length;
    }
  });
  return best === -1 ? SCREEN_FAMILY_ORDER.length : best;
}

/** The screen keys family by family, each family in its file order. */
export function buildScreenTable(...screenParts: object[]): ReadonlyMap<string, string> {
  const screen = screenParts.flatMap((part) => Object.entries(part) as [string, string][]);
  const ordered = screen
    .map((entry, position) => ({ entry, position, family: familyIndex(entry[0]) }))
    .sort((a, b) => a.family - b.family || a.position - b.position)
    .map((item) => item.entry);
  return new Map<string, string>(ordered);
}

/** Audit entries first, then the screen keys family by family: one language's whole table. */
export function buildTable(audit: object, ...screenParts: object[]): ReadonlyMap<string, string> {
  return new Map<string, string>([
    ...(Object.entries(audit) as [string, string][]),
    ...buildScreenTable(...screenParts),
  ]);
}
