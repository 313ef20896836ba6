/*
 * Checks the icon and colour chosen for invoice statuses, listed or not.
 */
import { describe, expect, it } from 'vitest';
import { invoiceStatusGlyph } from './invoice_status_table.ts';
import { Icons } from '#/utils/icons.ts';

describe('invoice status icons', () => {
  // "PAID" shows that the lookup is case-sensitive, and "constructor" that it finds no inherited
  // member, as a plain object would.
  it.each([
    ['paid', Icons.circleCheck, '#57A858'],
    ['pastdue', Icons.circleExclamation, '#FFBA47'],
    ['waiting_payment', Icons.circleExclamation, '#FFBA47'],
    ['canceled', Icons.circleXmark, '#FA5D5D'],
    ['refunded', Icons.circleXmark, '#FA5D5D'],
    ['PAID', Icons.circleXmark, '#FA5D5D'],
    ['constructor', Icons.circleXmark, '#FA5D5D'],
  ])('%s has the icon %i in %s', (status, codePoint, color) => {
    expect(invoiceStatusGlyph(status)).toEqual({ codePoint, color });
  });
});
