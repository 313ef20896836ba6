import type { StatusGlyph } from '#/pages/sales/widgets/sale_status_table.ts';
import { Icons } from '#/utils/icons.ts';
import '../icons.ts';
import '#/widgets/widget_icons.ts';

const BY_STATUS: ReadonlyMap<string, StatusGlyph> = new Map([
  ['active', { codePoint: Icons.circleCheck, tone: 'success' }],
  ['pastdue', { codePoint: Icons.circleExclamation, tone: 'warning' }],
  ['started', { codePoint: Icons.circleExclamation, tone: 'warning' }],
  ['trial', { codePoint: Icons.circleExclamation, tone: 'warning' }],
]);

const OTHER: StatusGlyph = { codePoint: Icons.circleXmark, tone: 'error' };

/** A subscription status's icon and tone; any status not listed ("canceled", later ones) is an error. */
export function subscriptionStatusGlyph(status: string): StatusGlyph {
  return BY_STATUS.get(status) ?? OTHER;
}
