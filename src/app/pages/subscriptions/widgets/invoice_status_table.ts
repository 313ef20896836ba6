import type { LightCodePoint } from '#/utils/icons.ts';
import { Icons } from '#/utils/icons.ts';
import '../icons.ts';
import '#/widgets/widget_icons.ts';

/** An invoice status's icon with its colour: fixed colours, the same in both themes. */
export interface InvoiceGlyph {
  readonly codePoint: LightCodePoint;
  readonly color: string;
}

const PAID: InvoiceGlyph = { codePoint: Icons.circleCheck, color: '#57A858' };
const PENDING: InvoiceGlyph = { codePoint: Icons.circleExclamation, color: '#FFBA47' };
const OTHER: InvoiceGlyph = { codePoint: Icons.circleXmark, color: '#FA5D5D' };

const BY_STATUS: ReadonlyMap<string, InvoiceGlyph> = new Map([
  ['paid', PAID],
  ['pastdue', PENDING],
  ['waiting_payment', PENDING],
]);

/** The look of an invoice status; "canceled" and any status not listed take the error look. */
export function invoiceStatusGlyph(status: string): InvoiceGlyph {
  return BY_STATUS.get(status) ?? OTHER;
}
