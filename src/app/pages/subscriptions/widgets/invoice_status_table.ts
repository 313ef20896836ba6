import type { LightCodePoint } from '../../../utils/font_awesome_icons.ts';

/** An invoice status's icon with its colour: fixed colours, the same in both themes. */
export interface InvoiceGlyph {
  readonly codePoint: LightCodePoint;
  readonly color: string;
}

const PAID: InvoiceGlyph = { codePoint: 0xf058, color: '#57A858' };
const PENDING: InvoiceGlyph = { codePoint: 0xf06a, color: '#FFBA47' };
const OTHER: InvoiceGlyph = { codePoint: 0xf057, color: '#FA5D5D' };

const BY_STATUS: ReadonlyMap<string, InvoiceGlyph> = new Map([
  ['paid', PAID],
  ['pastdue', PENDING],
  ['waiting_payment', PENDING],
]);

/** The look of an invoice status; "canceled" and any status not listed take the error look. */
export function invoiceStatusGlyph(status: string): InvoiceGlyph {
  return BY_STATUS.get(status) ?? OTHER;
}
