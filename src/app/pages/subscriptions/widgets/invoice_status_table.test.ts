import { describe, expect, it } from 'vitest';
import { invoiceStatusGlyph } from './invoice_status_table.ts';

describe('invoice status icons', () => {
  it.each([
    ['paid', 0xf058, '#57A858'],
    ['pastdue', 0xf06a, '#FFBA47'],
    ['waiting_payment', 0xf06a, '#FFBA47'],
    ['canceled', 0xf057, '#FA5D5D'],
    ['refunded', 0xf057, '#FA5D5D'],
    ['PAID', 0xf057, '#FA5D5D'],
    ['constructor', 0xf057, '#FA5D5D'],
  ])('%s has the icon %i in %s', (status, codePoint, color) => {
    expect(invoiceStatusGlyph(status)).toEqual({ codePoint, color });
  });
});
