import { Icons, type LightCodePoint } from '#/utils/icons.ts';
import '../icons.ts';
import '#/widgets/widget_icons.ts';

/** Where a status colour sits in the theme: success, warning or error. */
export type StatusTone = 'success' | 'warning' | 'error';

export interface StatusGlyph {
  readonly codePoint: LightCodePoint;
  readonly tone: StatusTone;
}

const APPROVED: StatusGlyph = { codePoint: Icons.circleCheck, tone: 'success' };
const PENDING: StatusGlyph = { codePoint: Icons.circleExclamation, tone: 'warning' };
const OTHER: StatusGlyph = { codePoint: Icons.ban, tone: 'error' };

// "trial" is not a payment problem, yet it takes the pending look like the others here.
const BY_STATUS: ReadonlyMap<string, StatusGlyph> = new Map([
  ['approved', APPROVED],
  ['completed', APPROVED],
  ['billet_printed', PENDING],
  ['analysis', PENDING],
  ['delayed', PENDING],
  ['waiting_payment', PENDING],
  ['trial', PENDING],
  ['scheduled', { codePoint: Icons.clock, tone: 'warning' }],
  ['chargeback', { codePoint: Icons.chargeback, tone: 'error' }],
  ['refunded', { codePoint: Icons.refunded, tone: 'error' }],
]);

/** A sale status's icon and tone; statuses are compared exactly, and an unknown one is an error. */
export function saleStatusGlyph(status: string): StatusGlyph {
  return BY_STATUS.get(status) ?? OTHER;
}
