import type { LightCodePoint } from '../../../utils/font_awesome_icons.ts';

/** Where a status colour sits in the theme: success, warning or error. */
export type StatusTone = 'success' | 'warning' | 'error';

export interface StatusGlyph {
  readonly codePoint: LightCodePoint;
  readonly tone: StatusTone;
}

const APPROVED: StatusGlyph = { codePoint: 0xf058, tone: 'success' };
const PENDING: StatusGlyph = { codePoint: 0xf06a, tone: 'warning' };
const OTHER: StatusGlyph = { codePoint: 0xf05e, tone: 'error' };

// "trial" is not a payment problem, yet it takes the pending look like the others here.
const BY_STATUS: ReadonlyMap<string, StatusGlyph> = new Map([
  ['approved', APPROVED],
  ['completed', APPROVED],
  ['billet_printed', PENDING],
  ['analysis', PENDING],
  ['delayed', PENDING],
  ['waiting_payment', PENDING],
  ['trial', PENDING],
  ['scheduled', { codePoint: 0xf017, tone: 'warning' }],
  ['chargeback', { codePoint: 0xe101, tone: 'error' }],
  ['refunded', { codePoint: 0xe120, tone: 'error' }],
]);

/** A sale status's icon and tone; statuses are compared exactly, and an unknown one is an error. */
export function saleStatusGlyph(status: string): StatusGlyph {
  return BY_STATUS.get(status) ?? OTHER;
}
