import type { StatusGlyph } from '../../sales/widgets/sale_status_table.ts';

const BY_STATUS: ReadonlyMap<string, StatusGlyph> = new Map([
  ['active', { codePoint: 0xf058, tone: 'success' }],
  ['pastdue', { codePoint: 0xf06a, tone: 'warning' }],
  ['started', { codePoint: 0xf06a, tone: 'warning' }],
  ['trial', { codePoint: 0xf06a, tone: 'warning' }],
]);

const OTHER: StatusGlyph = { codePoint: 0xf057, tone: 'error' };

/** A subscription status's icon and tone; any status not listed ("canceled", later ones) is an error. */
export function subscriptionStatusGlyph(status: string): StatusGlyph {
  return BY_STATUS.get(status) ?? OTHER;
}
